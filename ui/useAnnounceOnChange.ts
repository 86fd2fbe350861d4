import { useEffect, useRef } from 'react';

import { announce } from './announce';

/**
 * Says `text` each time `key` differs from the key last said, never on the first render (a screen
 * is read from its heading on arrival). With a delay, only once the key has rested that long, so
 * that typing is not answered at every letter.
 */
export function useAnnounceOnChange(key: string, text: string, delayMs = 0): void {
  const said = useRef(key);
  useEffect(() => {
    if (key === said.current) return;
    const say = () => {
      said.current = key;
      announce(text);
    };
    if (delayMs <= 0) {
      say();
      return;
    }
    const timer = setTimeout(say, delayMs);
    return () => clearTimeout(timer);
  }, [key, text, delayMs]);
}
