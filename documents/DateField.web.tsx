import { useRef } from 'react';

import { DateBox } from './dateField/DateBox';
import { typedKey, type DateFieldProps } from './dateField/dateFieldRules';
import { useDatePicker } from './dateField/useDatePicker.web';
import { HiddenDateInput, type PickerInput } from './dateField/HiddenDateInput.web';

export type { DateFieldProps } from './dateField/dateFieldRules';

/**
 * The browser has no native picker module: the box opens the browser's own date input, which
 * lies invisible over it. The bounds are given to the input and enforced again on change.
 */
export function DateField({
  label,
  name,
  value,
  onChange,
  min,
  max,
  hint,
  dark,
  ref,
}: DateFieldProps) {
  const input = useRef<PickerInput>(null);
  const { boxRef, onKeyDown, open, picked } = useDatePicker(input, ref);

  const changed = (text: string) => {
    const key = typedKey(text, min, max);
    if (key) onChange(key);
    picked();
  };

  return (
    <DateBox
      ref={boxRef}
      label={label}
      name={name}
      value={value}
      hint={hint}
      dark={dark}
      onKeyDown={onKeyDown}
      onPress={open}
      overlay={<HiddenDateInput ref={input} value={value} min={min} max={max} onValue={changed} />}
    />
  );
}
