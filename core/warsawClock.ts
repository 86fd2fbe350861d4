// The wall clock of "Europe/Warsaw" for any instant, from the platform's time-zone data.

export type WallClock = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

export const APP_TIME_ZONE = 'Europe/Warsaw';

// Reads a date value, a number of ms or a date-time text as an instant; null when it is none.
// Text is trimmed: V8 reads " 2025-03-05" in the phone's zone but "2025-03-05" as UTC.
export function readInstant(value: unknown): Date | null {
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') date = new Date(value.trim());
  else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

let warsawFormatter: Intl.DateTimeFormat | undefined;

function formatter(): Intl.DateTimeFormat {
  // en-US numeric with hour12 false: Latin digits in the order the text fallback reads them.
  // No hourCycle: an engine that ignores it would fall back to a 12-hour clock.
  warsawFormatter ??= new Intl.DateTimeFormat('en-US', {
    timeZone: APP_TIME_ZONE,
    hour12: false,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  return warsawFormatter;
}

const FIELDS = ['month', 'day', 'year', 'hour', 'minute', 'second'] as const;
const DEFAULTS = [1, 1, 1970, 0, 0, 0] as const;

// The instant must be valid: the platform's formatter throws a RangeError otherwise.
export function warsawWallClock(instant: Date | number): WallClock {
  const fmt = formatter();
  let raw: (string | undefined)[];
  if (typeof fmt.formatToParts === 'function') {
    const parts = fmt.formatToParts(instant);
    raw = FIELDS.map((field) => parts.find((p) => p.type === field)?.value);
  } else {
    raw = fmt.format(instant).match(/\d+/g) ?? [];
  }
  const [month, day, year, hour, minute, second] = DEFAULTS.map((fallback, i) => {
    const n = Number(raw[i]);
    return raw[i] === undefined || Number.isNaN(n) ? fallback : n;
  }) as [number, number, number, number, number, number];
  // Engines that apply hour12: false as the h24 cycle write midnight as 24.
  return { year, month, day, hour: hour === 24 ? 0 : hour, minute, second };
}
