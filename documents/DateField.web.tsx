import { useRef } from 'react';

import { DateBox } from './dateField/DateBox';
import { typedKey, type DateFieldProps } from './dateField/dateFieldRules';
import { HiddenDateInput, showDatePicker, type PickerInput } from './dateField/HiddenDateInput.web';

export type { DateFieldProps } from './dateField/dateFieldRules';

/**
 * The browser has no native picker module: the box opens the browser's own date input, which
 * lies invisible over it. The bounds are given to the input and enforced again on change.
 */
export function DateField({ label, name, value, onChange, min, max, hint, dark }: DateFieldProps) {
  const input = useRef<PickerInput>(null);

  const changed = (text: string) => {
    const key = typedKey(text, min, max);
    if (key) onChange(key);
  };

  return (
    <DateBox
      label={label}
      name={name}
      value={value}
      hint={hint}
      dark={dark}
      onPress={() => showDatePicker(input.current)}
      overlay={<HiddenDateInput ref={input} value={value} min={min} max={max} onValue={changed} />}
    />
  );
}
