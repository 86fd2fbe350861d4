import { AccessibilityInfo, type HostInstance } from 'react-native';

import { announce } from './announce';
import { firstShownError } from './shownErrors';

export type FocusTarget = object | null | undefined;

/** Moves the screen reader's focus to an element (a heading, a result, a control). */
export function moveFocus(target: FocusTarget): void {
  if (!target) return;
  AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
}

/** A phone's screen reader keeps its own focus when a control goes away. */
export function focusIfLost(_target: FocusTarget): void {}

/** A phone's screen reader moves to the new screen by itself. */
export function focusScreenHeading(): () => void {
  return () => undefined;
}

/**
 * After a failed submit the phone has no page to search for the first invalid field, and its
 * readers keep their focus where it was (on the submit button): the first error is said instead.
 */
export function focusFirstInvalid(): boolean {
  const message = firstShownError();
  if (!message) return false;
  announce(message);
  return true;
}

/** A phone's reader focus and a field's keyboard focus are apart: a field never holds it. */
export function focusInDialogOf(_target: FocusTarget): boolean {
  return false;
}

export function hasFocus(_target: FocusTarget): boolean {
  return false;
}
