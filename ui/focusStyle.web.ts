import { focusRing } from './Field';
import { FOCUS_TARGET } from './moveFocus.web';

const ID = 'focus-style';

/**
 * The kit's focus ring for every control reached by the keyboard, in place of the browser's
 * (a square outline on text links). `:where` keeps it below any outline a control sets itself,
 * as a field does for its box. A heading or result the app focuses draws none.
 */
export const FOCUS_CSS = [
  `:where(:focus-visible) { outline: ${focusRing.outlineWidth}px ${focusRing.outlineStyle} ${focusRing.outlineColor}; outline-offset: ${focusRing.outlineOffset}px; }`,
  `[${FOCUS_TARGET}]:focus { outline: none; }`,
].join('\n');

export function installFocusStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
}
