import { useLayoutEffect, useState } from 'react';

/**
 * The field errors on show, for the phone, where no page can be searched for invalid controls.
 * Each is stamped whenever it is drawn; layout effects run in the order the tree shows them, and
 * a refused form redraws all its fields, so the errors of the latest drawing are the form's own,
 * in their order. An error left on a screen further down the stack is of an older drawing.
 */
type Shown = { message: string; drawing: number; order: number };

const shown = new Map<object, Shown>();
let order = 0;
let drawing = 0;
let drawingOpen = false;

function stamp(): { drawing: number; order: number } {
  if (!drawingOpen) {
    drawingOpen = true;
    drawing += 1;
    // One commit runs its layout effects in one go: the next task is a new drawing.
    queueMicrotask(() => {
      drawingOpen = false;
    });
  }
  order += 1;
  return { drawing, order };
}

/** Notes the error a field or group shows (none: it shows none). */
export function useShownError(message: string | undefined): void {
  const [key] = useState(() => ({}));
  useLayoutEffect(() => {
    if (message) shown.set(key, { message, ...stamp() });
    else shown.delete(key);
  });
  useLayoutEffect(
    () => () => {
      shown.delete(key);
    },
    [key],
  );
}

/** The first error of the latest drawing, in the order shown. */
export function firstShownError(): string | undefined {
  let first: Shown | undefined;
  for (const entry of shown.values()) {
    if (
      !first ||
      entry.drawing > first.drawing ||
      (entry.drawing === first.drawing && entry.order < first.order)
    )
      first = entry;
  }
  return first?.message;
}
