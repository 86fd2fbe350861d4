import {
  addDaysToKey,
  addMonthsToKey,
  diffDaysKeys,
  parseDateKey,
  todayKey as appTodayKey,
  zonedTime,
  type DateKey,
} from '../../core/time';

// Calendar days on the Warsaw wall clock, counted by the app's own time module.

/** Exactly a real day's key: no padding, and nothing that merely reads as "no day". */
export function isDateKey(value: unknown): value is DateKey {
  const key = parseDateKey(value);
  return key !== null && key === value;
}

export function todayKey(now = Date.now()): DateKey {
  return appTodayKey(now);
}

export const addDays = addDaysToKey;
export const addMonths = addMonthsToKey;
export const daysBetween = diffDaysKeys;

/** The instant of a Warsaw wall-clock hour on a day, as ISO text with the UTC designator. */
export function warsawInstant(key: DateKey, hour: number, minute = 0): string {
  return zonedTime(key, hour, minute).toISOString();
}
