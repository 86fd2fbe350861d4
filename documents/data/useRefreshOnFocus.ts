import { useRefetchOnFocus } from '../../core/focusHooks';

/**
 * Calls back each time the screen regains focus, never on the focus that comes with mounting.
 * The latest callback is kept in a ref, so a callback that changes identity on every render
 * does not refire it.
 */
export function useRefreshOnFocus(callback: () => void): void {
  useRefetchOnFocus(callback);
}
