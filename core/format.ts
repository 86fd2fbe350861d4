// Polish formatting. Every calendar value is read on the Warsaw wall clock; numbers are
// written by hand, not by toLocaleString, so that Hermes and V8 give the same text.
import {
  diffDaysKeys,
  formatKeyLong,
  readInstant,
  todayKey,
  warsawDateKey,
  warsawWallClock,
  type DateKey,
  type WallClock,
} from './time';

export type DeadlineTone = 'danger' | 'warn' | 'ok' | 'muted';
export type DateInput = Date | number | string | null | undefined;

const DASH = '—';
const NBSP = '\u00A0';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function wallOf(value: DateInput): WallClock | null {
  const instant = readInstant(value);
  return instant ? warsawWallClock(instant) : null;
}

export function formatDate(value: DateInput): string {
  const w = wallOf(value);
  return w ? `${pad2(w.day)}.${pad2(w.month)}.${w.year}` : DASH;
}

export function formatDateLong(value: DateInput): string {
  const instant = readInstant(value);
  return instant ? formatKeyLong(warsawDateKey(instant)) : DASH;
}

export function formatDateTime(value: DateInput): string {
  const w = wallOf(value);
  if (!w) return DASH;
  return `${pad2(w.day)}.${pad2(w.month)}.${w.year}, ${pad2(w.hour)}:${pad2(w.minute)}`;
}

/** The Warsaw day of an instant, today by default. */
export const isoDay: (value?: Date | number | string) => DateKey = todayKey;

export function daysUntil(value: DateInput): number {
  const instant = readInstant(value);
  return instant ? diffDaysKeys(todayKey(), warsawDateKey(instant)) : 0;
}

export function pluralPl(n: number, one: string, few: string, many: string): string {
  const a = Math.abs(n);
  if (a === 1) return one;
  const last = a % 10;
  const lastTwo = a % 100;
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return few;
  return many;
}

export function daysLabel(n: number): string {
  if (n === 0) return 'dziś';
  if (n === 1) return 'jutro';
  if (n === -1) return 'wczoraj';
  const a = Math.abs(n);
  const word = pluralPl(a, 'dzień', 'dni', 'dni');
  return n >= 0 ? `za ${n} ${word}` : `${a} ${word} temu`;
}

export function deadlineTone(daysLeft: number | null | undefined): DeadlineTone {
  if (daysLeft == null || Number.isNaN(daysLeft)) return 'muted';
  if (daysLeft <= 3) return 'danger';
  if (daysLeft <= 10) return 'warn';
  return 'ok';
}

/** Groups of three joined by a no-break space, only from five integer digits ("1234", "12 345"). */
export function groupDigits(int: string): string {
  return int.length >= 5 ? int.replace(/\B(?=(\d{3})+$)/g, NBSP) : int;
}

// Polish notation: decimal comma and grouped integer digits.
function polishNumber(value: number, decimals: number): string {
  const fixed = Math.abs(value).toFixed(decimals);
  const [int = '0', frac] = fixed.split('.');
  const grouped = groupDigits(int);
  // A value that rounds to zero is written without a sign.
  const sign = value < 0 && /[1-9]/.test(fixed) ? '-' : '';
  return sign + grouped + (frac === undefined ? '' : `,${frac}`);
}

export function formatAmount(amount: number | null | undefined, currency = 'PLN'): string {
  if (amount == null || !Number.isFinite(amount)) return DASH;
  return `${polishNumber(amount, 2)} ${currency === 'PLN' ? 'zł' : currency}`;
}

export function formatBytes(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1048576) return `${Math.round(bytes / 1024)} KB`;
  return `${(bytes / 1048576).toFixed(1)} MB`;
}

export function greeting(value: Date | number | string = Date.now()): string {
  const instant = typeof value === 'string' ? new Date(value.trim()) : value;
  const { hour } = warsawWallClock(instant);
  return hour < 5 || hour >= 18 ? 'Dobry wieczór' : 'Dzień dobry';
}

// Versions compare by their first three dot-separated numbers; anything unreadable counts 0.
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const pa = versionPieces(a);
  const pb = versionPieces(b);
  for (let i = 0; i < 3; i++) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}

function versionPieces(v: string): number[] {
  return v
    .split('.')
    .slice(0, 3)
    .map((piece) => {
      const t = piece.trim();
      return /^\d+$/.test(t) ? Number(t) : 0;
    });
}
