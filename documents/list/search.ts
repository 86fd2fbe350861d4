export const SEARCH_DEBOUNCE_MS = 400;

/** The search that is sent: surrounding white space never counts. */
export function appliedSearchFrom(typed: string): string {
  return typed.trim();
}
