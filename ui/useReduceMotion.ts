import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether motion should be reduced. Until the platform answers, motion counts as reduced;
 * a change event that comes before the answer wins over it.
 */
export function useReduceMotion(): boolean {
  const [reduced, setReduced] = useState(true);

  useEffect(() => {
    let live = true;
    let eventSeen = false;
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      if (!live) return;
      eventSeen = true;
      setReduced(value);
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => {
        if (live && !eventSeen) setReduced(value);
      },
      () => undefined,
    );
    return () => {
      live = false;
      sub.remove();
    };
  }, []);

  return reduced;
}
