import { AccessibilityInfo, findNodeHandle } from 'react-native';

export type FocusTarget = object | null | undefined;

/** Moves the screen reader's focus to an element (a heading, a result, a control). */
export function moveFocus(target: FocusTarget): void {
  if (!target) return;
  const handle = findNodeHandle(target as any);
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
}

/** A phone's screen reader keeps its own focus when a control goes away. */
export function focusIfLost(_target: FocusTarget): void {}

/** A phone's screen reader moves to the new screen by itself. */
export function focusScreenHeading(): void {}

/** A phone's screen reader is led by each form's own field refs. */
export function focusFirstInvalid(): boolean {
  return false;
}

export function hasFocus(_target: FocusTarget): boolean {
  return false;
}
