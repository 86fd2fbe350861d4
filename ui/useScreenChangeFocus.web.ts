import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { installFocusStyle } from './focusStyle.web';
import { focusScreenHeading } from './moveFocus';

/**
 * When the screen changes (going back with "Wróć", opening another screen), focus that would fall
 * to the page goes to the new screen's heading.
 */
export function useScreenChangeFocus(): void {
  // The root holds this hook once: the page's focus style comes with it.
  useEffect(installFocusStyle, []);
  const pathname = usePathname();
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // A wait still running when the screen changes again or the app goes away is dropped.
    return focusScreenHeading();
  }, [pathname]);
}
