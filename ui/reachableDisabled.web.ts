import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A disabled button is a `<button disabled>` that the Tab key passes over. One whose note says
 * why it is off is left enabled for the renderer, its presses dropped by the caller, and marked
 * disabled here, so that a keyboard reaches it and hears the note.
 */
export const REACHABLE_WHEN_DISABLED = true;

export function useReachableDisabled(ref: RefObject<object | null>, on: boolean): void {
  const marked = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = ref.current instanceof HTMLElement ? ref.current : null;
    if (on && element) {
      element.setAttribute('aria-disabled', 'true');
      marked.current = element;
    } else if (!on && marked.current) {
      marked.current.removeAttribute('aria-disabled');
      marked.current = null;
    }
  });
}
