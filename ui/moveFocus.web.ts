export type FocusTarget = object | null | undefined;

const isElement = (target: FocusTarget): target is HTMLElement =>
  typeof HTMLElement !== 'undefined' && target instanceof HTMLElement;

/**
 * Moves the keyboard focus to an element. One that takes no Tab stop of its own (a heading, a
 * result text) is made focusable by script only, so the Tab order does not grow.
 */
export function moveFocus(target: FocusTarget): void {
  if (!isElement(target) || !target.isConnected) return;
  if (!target.hasAttribute('tabindex') && !target.matches('a[href],button,input,textarea,select')) {
    target.setAttribute('tabindex', '-1');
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

/**
 * After going back, focus goes to the heading of the screen now shown, once the screen that held
 * `leaving` (the pressed control) has gone; focus the user has moved meanwhile stays.
 */
export function focusScreenHeading(leaving?: Element | null): void {
  const attempt = (left: number) => {
    const gone = !leaving || !leaving.isConnected || hidden(leaving);
    const heading = gone
      ? [...document.querySelectorAll('h1,[role="heading"][aria-level="1"]')].find(
          (element) => !hidden(element),
        )
      : undefined;
    if (heading) {
      const now = document.activeElement;
      if (focusLost() || now === leaving) {
        moveFocus(heading);
      }
    } else if (left > 0) setTimeout(() => attempt(left - 1), 50);
  };
  setTimeout(() => attempt(20), 0);
}
