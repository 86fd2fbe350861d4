import { useRef, type ChangeEvent } from 'react';

import { DateBox } from './dateField/DateBox';
import { typedKey, type DateFieldProps } from './dateField/dateFieldRules';

export type { DateFieldProps } from './dateField/dateFieldRules';

type PickerInput = HTMLInputElement & { showPicker?: () => void };

/**
 * The browser has no native picker module: the box opens the browser's own date input, which
 * lies invisible over it. The bounds are given to the input and enforced again on change.
 */
export function DateField({ label, value, onChange, min, max, hint, dark }: DateFieldProps) {
  const input = useRef<PickerInput>(null);

  const open = () => {
    const element = input.current;
    if (!element) return;
    try {
      if (element.showPicker) element.showPicker();
      else element.focus();
    } catch {
      element.focus();
    }
  };

  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const key = typedKey(event.target.value, min, max);
    if (key) onChange(key);
  };

  return (
    <DateBox
      label={label}
      value={value}
      hint={hint}
      dark={dark}
      onPress={open}
      overlay={
        <input
          ref={input}
          type="date"
          tabIndex={-1}
          aria-hidden
          value={value}
          min={min}
          max={max}
          onChange={changed}
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: '100%',
            height: 1,
            opacity: 0,
            border: 0,
            padding: 0,
            pointerEvents: 'none',
          }}
        />
      }
    />
  );
}
