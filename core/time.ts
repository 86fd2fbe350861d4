// Warsaw time and date keys: every calendar day of the app is a Warsaw wall-clock day.
import { readInstant, warsawWallClock, type WallClock } from './warsawClock';

// A Warsaw wall-clock day, written "YYYY-MM-DD"; comparing two keys as text compares the days.
export type DateKey = string;

export { APP_TIME_ZONE, readInstant, warsawWallClock } from './warsawClock';
export type { WallClock } from './warsawClock';

export const DEFAULT_REMINDER_HOUR = 9;
export const DAY_MS = 86400000;

export const MONTH_NAMES_GENITIVE = [
  'stycznia',
  'lutego',
  'marca',
  'kwietnia',
  'maja',
  'czerwca',
  'lipca',
  'sierpnia',
  'września',
  'października',
  'listopada',
  'grudnia',
] as const;

export const WEEKDAY_NAMES = [
  'niedziela',
  'poniedziałek',
  'wtorek',
  'środa',
  'czwartek',
  'piątek',
  'sobota',
] as const;

const KEY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

export function parseDateKey(value: unknown): DateKey | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const m = KEY_PATTERN.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (year < 1900 || year > 2200 || month < 1 || month > 12 || day < 1 || day > 31) return null;
  if (day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return null;
  return text;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function keyOf(year: number, month: number, day: number): DateKey {
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

function wallAsUtc(w: WallClock): number {
  return Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
}

// The instant must be valid (a text is read as a date-time first).
export function warsawDateKey(value: Date | number | string): DateKey {
  const instant = typeof value === 'string' ? new Date(value.trim()) : value;
  const w = warsawWallClock(instant);
  return keyOf(w.year, w.month, w.day);
}

export function todayKey(value: Date | number | string = Date.now()): DateKey {
  return warsawDateKey(value);
}

export function toDateKey(value: unknown): DateKey | null {
  if (!value) return null;
  const key = parseDateKey(value);
  if (key) return key;
  const instant = readInstant(value);
  return instant ? warsawDateKey(instant) : null;
}

function keyParts(key: DateKey): [number, number, number] {
  const [y, m, d] = key.trim().split('-').map(Number);
  return [y ?? NaN, m ?? NaN, d ?? NaN];
}

function keyToUtcMs(key: DateKey): number {
  const [y, m, d] = keyParts(key);
  return Date.UTC(y, m - 1, d);
}

function utcMsToKey(ms: number): DateKey {
  const date = new Date(ms);
  return keyOf(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

function warsawOffsetAt(ms: number): number {
  const whole = Math.floor(ms / 1000) * 1000;
  return Math.round((wallAsUtc(warsawWallClock(whole)) - whole) / 60000) * 60000;
}

// Two passes: a time skipped in spring moves forward by the change (02:30 gives 03:30 CEST),
// a time repeated in autumn takes its second occurrence (02:30 CET).
export function zonedTime(key: DateKey, hour = 0, minute = 0): Date {
  const [y, m, d] = keyParts(key);
  const guess = Date.UTC(y, m - 1, d, hour, minute);
  const first = guess - warsawOffsetAt(guess);
  return new Date(guess - warsawOffsetAt(first));
}

export function addDaysToKey(key: DateKey, n: number): DateKey {
  return utcMsToKey(keyToUtcMs(key) + Math.round(n) * DAY_MS);
}

/**
 * The last day of a term of months: the day with the same number that many months on, or that
 * month's last day when it has no such day (31 January and one month: 28 or 29 February).
 */
export function addMonthsToKey(key: DateKey, months: number): DateKey {
  const [y, m, d] = keyParts(key);
  const lastDay = new Date(Date.UTC(y, m + months, 0)).getUTCDate();
  return utcMsToKey(Date.UTC(y, m - 1 + months, Math.min(d, lastDay)));
}

export function diffDaysKeys(a: DateKey, b: DateKey): number {
  return Math.round((keyToUtcMs(b) - keyToUtcMs(a)) / DAY_MS);
}

export function weekdayOfKey(key: DateKey): number {
  return new Date(keyToUtcMs(key)).getUTCDay();
}

export function monthEndKey(key: DateKey): DateKey {
  const [y, m] = keyParts(key);
  return utcMsToKey(Date.UTC(y, m, 0));
}

export function keyFromLocalDate(date: Date): DateKey {
  return keyOf(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

export function localDateFromKey(key: DateKey): Date {
  const [y, m, d] = keyParts(key);
  return new Date(y, m - 1, d, 12, 0, 0, 0);
}

export function formatKeyLong(key: DateKey): string {
  const [y, m, d] = keyParts(key);
  return `${d} ${MONTH_NAMES_GENITIVE[m - 1]} ${y}`;
}

export function computeRemindAt(
  dueKey: DateKey,
  daysBefore: number,
  hour = DEFAULT_REMINDER_HOUR,
  minute = 0,
): Date {
  const before = Math.max(0, Math.round(daysBefore));
  return zonedTime(addDaysToKey(dueKey, Number.isNaN(before) ? 0 : -before), hour, minute);
}

const REMIND_MIN_AHEAD_MS = 60000;
const REMIND_MAX_AHEAD_MS = 1098 * DAY_MS;

export function validateRemindAt(
  at: Date | number | null | undefined,
  options: { now?: Date | number; dueKey?: DateKey | null } = {},
): string | null {
  const instant = readInstant(at);
  if (!instant) return 'Nieprawidłowa data przypomnienia.';
  const t = instant.getTime();
  const now = new Date(options.now ?? Date.now()).getTime();
  if (t <= now + REMIND_MIN_AHEAD_MS) {
    return 'Ten moment już minął. Wybierz mniej dni przed terminem.';
  }
  if (t > now + REMIND_MAX_AHEAD_MS) {
    return 'Przypomnienie można ustawić najwyżej 3 lata naprzód.';
  }
  if (options.dueKey && t >= zonedTime(addDaysToKey(options.dueKey, 1), 0, 0).getTime()) {
    return 'Przypomnienie musi być przed terminem albo w dniu terminu.';
  }
  return null;
}

export function formatReminderTime(value: Date | number | string | null | undefined): string {
  const instant = readInstant(value);
  if (!instant) return '—';
  const w = warsawWallClock(instant);
  const key = keyOf(w.year, w.month, w.day);
  return `${WEEKDAY_NAMES[weekdayOfKey(key)]}, ${formatKeyLong(key)}, ${pad2(w.hour)}:${pad2(w.minute)}`;
}
