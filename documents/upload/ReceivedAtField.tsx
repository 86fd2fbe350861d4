import { addDaysToKey, todayKey, type DateKey } from '../../core/time';
import { DateField } from '../DateField';
import { RECEIVED_AT_HINT, RECEIVED_AT_LABEL, RECEIVED_AT_MAX_DAYS_BACK } from './uploadTexts';

export type ReceivedAtFieldProps = {
  /** Without one, today is shown. */
  value: DateKey | undefined;
  onChange: (day: DateKey) => void;
  dark?: boolean;
};

/** The day the letter came: today at the latest, RECEIVED_AT_MAX_DAYS_BACK days back at most. */
export function ReceivedAtField({ value, onChange, dark }: ReceivedAtFieldProps) {
  const today = todayKey();
  return (
    <DateField
      dark={dark}
      label={RECEIVED_AT_LABEL}
      value={value ?? today}
      onChange={onChange}
      min={addDaysToKey(today, -RECEIVED_AT_MAX_DAYS_BACK)}
      max={today}
      hint={RECEIVED_AT_HINT}
    />
  );
}
