import type { DateKey } from '../../core/time';

// Calendar days on the Warsaw wall clock, as the service counts deadlines.

const DAY_MS = 86400000;
const dayFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Warsaw',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const wallFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Warsaw',
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

const KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isDateKey(value: unknown): value is DateKey {
  const m = typeof value === 'string' ? KEY.exec(value) : null;
  if (!m) return false;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.toISOString().slice(0, 10) === value;
}

export function warsawDayOf(instant: number): DateKey {
  return dayFormat.format(new Date(instant));
}

export function todayKey(now = Date.now()): DateKey {
  return warsawDayOf(now);
}

function keyMs(key: DateKey): number {
  return Date.parse(`${key}T00:00:00Z`);
}

export function addDays(key: DateKey, n: number): DateKey {
  return new Date(keyMs(key) + n * DAY_MS).toISOString().slice(0, 10);
}

export function daysBetween(from: DateKey, to: DateKey): number {
  return Math.round((keyMs(to) - keyMs(from)) / DAY_MS);
}

function warsawOffsetMs(instant: number): number {
  const parts = new Map(
    wallFormat.formatToParts(new Date(instant)).map((p) => [p.type, Number(p.value)]),
  );
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.get(type) ?? 0;
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return wall - Math.floor(instant / 1000) * 1000;
}

/** The instant of a Warsaw wall-clock hour on a day, as ISO text with the UTC designator. */
export function warsawInstant(key: DateKey, hour: number, minute = 0): string {
  const guess = keyMs(key) + (hour * 60 + minute) * 60000;
  const first = guess - warsawOffsetMs(guess);
  return new Date(guess - warsawOffsetMs(first)).toISOString();
}
