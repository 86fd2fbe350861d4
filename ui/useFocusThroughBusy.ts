import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { focusIfLost, hasFocus } from './moveFocus';

/**
 * A browser drops the focus of a button that is switched off while its action runs (a loading
 * button): once it is on again, the focus comes back to it, unless it has gone elsewhere.
 * `outer` is the caller's own ref to the element, used instead of one of the hook's.
 */
export function useFocusThroughBusy<T extends object>(
  inactive: boolean,
  outer?: RefObject<T | null>,
) {
  const own = useRef<T | null>(null);
  const node = outer ?? own;
  const held = useRef(false);
  const notePress = useCallback(() => {
    held.current = hasFocus(node.current);
  }, [node]);
  useEffect(() => {
    if (inactive || !held.current) return;
    held.current = false;
    focusIfLost(node.current);
  }, [inactive, node]);
  return [node, notePress] as const;
}
