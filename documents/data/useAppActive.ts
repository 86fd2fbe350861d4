import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { activeAfterChange, initialActive } from './polling';

/** Whether the app is in the foreground; every caller keeps its own copy. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => initialActive(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) =>
      setActive(activeAfterChange(next)),
    );
    return () => subscription.remove();
  }, []);
  return active;
}
