/** Room left between a revealed field's bottom edge and the keyboard's top edge. */
export const REVEAL_GAP = 20;

/** Calls closer together than this act once, this long after the last of them. */
export const REVEAL_DELAY_MS = 120;

export type RevealGeometry = {
  /** The input's top edge within the scroll content. */
  inputTop: number;
  inputHeight: number;
  /** The scroll view's top edge in the window; a frame pushed above the window counts as 0. */
  scrollTop: number;
  /** The keyboard's top edge in the window. */
  keyboardTop: number;
};

/**
 * The scroll offset that puts the input's bottom edge REVEAL_GAP above the keyboard. It also
 * moves a field that is already clear of the keyboard down to that line, content permitting.
 */
export function revealOffset({ inputTop, inputHeight, scrollTop, keyboardTop }: RevealGeometry) {
  const offset = inputTop + inputHeight + Math.max(0, scrollTop) + REVEAL_GAP - keyboardTop;
  return Math.max(0, offset);
}
