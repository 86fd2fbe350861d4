import { useCallback, useEffect, useRef, useState } from 'react';

import { moveFocus } from './moveFocus';

/**
 * A ref and a request that moves focus to it once the next render is drawn: the result that
 * replaces a pressed control (a saved value, a message) is there only then.
 */
export function useFocusRequest<T extends object>() {
  const ref = useRef<T>(null);
  const [request, setRequest] = useState(0);
  useEffect(() => {
    if (request > 0) moveFocus(ref.current);
  }, [request]);
  const focusLater = useCallback(() => setRequest((n) => n + 1), []);
  return [ref, focusLater] as const;
}
