import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { localDateFromKey } from '../core/time';
import { DateBox } from './dateField/DateBox';
import { pickedKey, type DateFieldProps } from './dateField/dateFieldRules';

export type { DateFieldProps } from './dateField/dateFieldRules';

/** One day between inclusive bounds, picked in the phone's own date dialog. */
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
  // iOS has no dialog to call: its picker is drawn under the box while open.
  const [iosOpen, setIosOpen] = useState(false);
  const picker = {
    value: localDateFromKey(value),
    mode: 'date' as const,
    minimumDate: min ? localDateFromKey(min) : undefined,
    maximumDate: max ? localDateFromKey(max) : undefined,
  };
  const picked = (type: string, date: Date | undefined) => {
    if (type === 'set' && date) onChange(pickedKey(date, min, max));
  };

  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        ...picker,
        onChange: (event, date) => picked(event.type, date),
      });
    } else {
      setIosOpen(true);
    }
  };

  return (
    <>
      <DateBox
        ref={ref}
        label={label}
        name={name}
        value={value}
        hint={hint}
        dark={dark}
        onPress={open}
      />
      {iosOpen ? (
        <DateTimePicker
          {...picker}
          display="inline"
          onChange={(event, date) => {
            setIosOpen(false);
            picked(event.type, date);
          }}
        />
      ) : null}
    </>
  );
}
