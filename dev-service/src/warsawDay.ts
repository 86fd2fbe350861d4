import {
  addDaysToKey,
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

/**
 * The last day of a term of months: the day with the same number that many months on, or that
 * month's last day when it has no such day (31 January and one month: 28 or 29 February).
 */
export function addMonths(key: DateKey, months: number): DateKey {
  const [year = 0, month = 1, day = 1] = key.split('-').map(Number);
  const index = year * 12 + month - 1 + months;
  const toYear = Math.floor(index / 12);
  const toMonth = index - toYear * 12 + 1;
  const lastDay = new Date(Date.UTC(toYear, toMonth, 0)).getUTCDate();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${toYear}-${two(toMonth)}-${two(Math.min(day, lastDay))}`;
}
export const daysBetween = diffDaysKeys;

/** The instant of a Warsaw wall-clock hour on a day, as ISO text with the UTC designator. */
export function warsawInstant(key: DateKey, hour: number, minute = 0): string {
  return zonedTime(key, hour, minute).toISOString();
}
