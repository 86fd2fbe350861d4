export type FocusTarget = object | null | undefined;

/** Marks what moveFocus made focusable by script (the page's focus style leaves it unringed). */
export const FOCUS_TARGET = 'data-focus-target';

const isElement = (target: FocusTarget): target is HTMLElement =>
  typeof HTMLElement !== 'undefined' && target instanceof HTMLElement;

/**
 * Moves the keyboard focus to an element. One that takes no Tab stop of its own (a heading, a
 * result text) is made focusable by script only, so the Tab order does not grow.
 */
export function moveFocus(target: FocusTarget): void {
  // A move the app asks for wins over a heading still awaited after a screen change.
  stopWaiting();
  if (!isElement(target) || !target.isConnected) return;
  if (!target.hasAttribute('tabindex') && !target.matches('a[href],button,input,textarea,select')) {
    target.setAttribute('tabindex', '-1');
    // Focus the app puts on a heading or a result draws no ring: only controls have one.
    target.setAttribute(FOCUS_TARGET, '');
  }
  target.focus({ preventScroll: false });
}

export function focusLost(): boolean {
  const now = document.activeElement;
  return now === null || now === document.body || !now.isConnected;
}

/** Focus that fell to the page (its control was removed) goes to the target; focus elsewhere stays. */
export function focusIfLost(target: FocusTarget): void {
  if (focusLost()) moveFocus(target);
}

const hidden = (element: Element) =>
  element.closest('[aria-hidden="true"],[inert]') !== null ||
  (element as HTMLElement).offsetParent === null;

let waiting: ReturnType<typeof setTimeout> | undefined;

function stopWaiting(): void {
  clearTimeout(waiting);
  waiting = undefined;
}

/**
 * After a screen change, focus goes to the heading of the screen now shown, once the control that
 * had focus (on the screen that was left) has gone or been hidden; focus the user has moved
 * meanwhile, or that stays on a control still shown (a tab of the tab bar), stays. The wait
 * ends at the next move of focus, the next screen change or the call of the function returned.
 */
export function focusScreenHeading(): () => void {
  stopWaiting();
  const from = document.activeElement;
  const pending = from && from !== document.body ? from : null;
  const attempt = (left: number) => {
    const gone = !pending || !pending.isConnected || hidden(pending);
    const heading = gone
      ? [...document.querySelectorAll('h1,[role="heading"][aria-level="1"]')].find(
          (element) => !hidden(element),
        )
      : undefined;
    waiting = undefined;
    if (heading) {
      if (focusLost() || document.activeElement === pending) moveFocus(heading);
    } else if (left > 0) waiting = setTimeout(() => attempt(left - 1), 50);
  };
  waiting = setTimeout(() => attempt(20), 0);
  return stopWaiting;
}

/**
 * After a failed submit, focus goes to the first field or group shown as invalid; in a radio
 * group, to its one Tab stop.
 */
export function focusFirstInvalid(): boolean {
  const invalid = [...document.querySelectorAll('[aria-invalid="true"]')].find(
    (element) => !hidden(element),
  );
  if (!invalid) return false;
  const target =
    invalid.getAttribute('role') === 'radiogroup'
      ? (invalid.querySelector('[role="radio"][tabindex="0"]') ?? invalid)
      : invalid;
  moveFocus(target);
  return true;
}

/** Whether focus is already in the dialog that holds the target (a field that focused itself). */
export function focusInDialogOf(target: FocusTarget): boolean {
  const dialog = isElement(target) ? target.closest('[aria-modal="true"]') : null;
  return dialog !== null && dialog.contains(document.activeElement);
}

export function hasFocus(target: FocusTarget): boolean {
  return isElement(target) && document.activeElement === target;
}
