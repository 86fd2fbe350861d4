import type { Ref } from 'react';
import type { View } from 'react-native';

import {
  addDaysToKey,
  formatKeyLong,
  keyFromLocalDate,
  parseDateKey,
  todayKey,
  type DateKey,
} from '../../core/time';

export type DateFieldProps = {
  label?: string;
  /** Spoken before the day where no label is shown, so the box says what day it holds. */
  name?: string;
  value: DateKey;
  onChange: (value: DateKey) => void;
  /** Inclusive. */
  min?: DateKey;
  /** Inclusive. */
  max?: DateKey;
  hint?: string;
  dark?: boolean;
  /** Accepted for callers that pass one; nothing shows it. */
  sheetTitle?: string;
  /** The box, for a caller that moves focus to it. */
  ref?: Ref<View>;
};

export function daySuffix(value: DateKey, today: DateKey = todayKey()): string {
  if (value === today) return ' (dziś)';
  if (value === addDaysToKey(today, -1)) return ' (wczoraj)';
  if (value === addDaysToKey(today, 1)) return ' (jutro)';
  return '';
}

/** Date keys compare as text. */
export function clampDateKey(key: DateKey, min?: DateKey, max?: DateKey): DateKey {
  if (min && key < min) return min;
  if (max && key > max) return max;
  return key;
}

/** The phone-local day of a picked date, kept inside the bounds. */
export function pickedKey(date: Date, min?: DateKey, max?: DateKey): DateKey {
  return clampDateKey(keyFromLocalDate(date), min, max);
}

/** A day typed into the browser's date input; an empty or broken value gives none. */
export function typedKey(text: string, min?: DateKey, max?: DateKey): DateKey | null {
  const key = parseDateKey(text);
  return key ? clampDateKey(key, min, max) : null;
}

export function dateFieldLabel(label: string | undefined, value: DateKey): string {
  return `${label || 'Data'}: ${formatKeyLong(value)}. Zmień datę`;
}
