import type { RefObject } from 'react';

/**
 * A phone's screen reader reaches a disabled button and says it is off: nothing to add. The
 * browser twin keeps such a button, when it has a note saying why, in the Tab order.
 */
export const REACHABLE_WHEN_DISABLED = false;

export function useReachableDisabled(_ref: RefObject<object | null>, _on: boolean): void {}
