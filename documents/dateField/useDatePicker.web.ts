import { useCallback, useRef, type Ref, type RefObject } from 'react';
import type { View } from 'react-native';

import { moveFocus } from '../../ui/moveFocus';
import { showDatePicker, type PickerInput } from './HiddenDateInput.web';

type KeyEvent = { key?: string; repeat?: boolean };

function assign<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as RefObject<T | null>).current = node;
}

/**
 * Opens the browser's picker from the box. Enter presses a button on its way down: a picker
 * opened then takes the key's release, and the box would stay drawn as pressed after it
 * closes, so after Enter the picker opens once the key is up.
 */
export function useDatePicker(input: RefObject<PickerInput | null>, outer?: Ref<View>) {
  const box = useRef<View | null>(null);
  const enterDown = useRef(false);
  const boxRef = useCallback(
    (node: View | null) => {
      box.current = node;
      assign(outer, node);
    },
    [outer],
  );
  const onKeyDown = useCallback((event: KeyEvent) => {
    if (event.key !== 'Enter' || event.repeat) return;
    enterDown.current = true;
    document.addEventListener('keyup', () => void (enterDown.current = false), { once: true });
  }, []);
  const open = useCallback(() => {
    const show = () => showDatePicker(input.current);
    if (enterDown.current) document.addEventListener('keyup', show, { once: true });
    else show();
  }, [input]);
  // A day picked: focus is back on the box, never on the page or the hidden input.
  const picked = useCallback(() => {
    const now = document.activeElement;
    if (now === null || now === document.body || now === input.current) moveFocus(box.current);
  }, [input]);
  return { boxRef, onKeyDown, open, picked };
}
