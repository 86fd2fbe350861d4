import { MAX_SPEECH_SENTENCE } from '../protocol/limits';
import { FINAL_ABBREVIATIONS, INNER_ABBREVIATIONS } from './abbreviations';
import { hasContent, isDigit, isLetter } from './speechText';

export type SplitResult = { sentences: string[]; consumed: number };
export type Lookahead = 'newline' | 'end' | 'lower' | 'upper' | 'digit' | 'other';

const SENTENCE_MARKS = new Set(['.', '!', '?', '…']);
const SENTENCE_CLOSERS = new Set(['"', '”', '»', "'", '’', ')', ']', '}', '*', '_', '`', '~']);
const QUOTE_CLOSERS = new Set(['"', '”', '»', "'", '’']);
const SKIPPED = new Set([...'—–-„“"«»([{\'‘’*_`~#>']);
const SOFT_BREAKS = new Set([',', ';', ':', '–', '—', ')']);

const isSpace = (ch: string | undefined) => ch !== undefined && /\s/.test(ch);

export function lookahead(text: string, position: number): Lookahead {
  let newline = false;
  let at = position;
  while (at < text.length) {
    const ch = text[at]!;
    if (ch === '\n') newline = true;
    else if (!isSpace(ch) && !SKIPPED.has(ch)) break;
    at += 1;
  }
  if (newline) return 'newline';
  if (at >= text.length) return 'end';
  const ch = text[at]!;
  if (isDigit(ch)) return 'digit';
  if (!isLetter(ch)) return 'other';
  return ch === ch.toLowerCase() ? 'lower' : 'upper';
}

/** Where to cut the first max characters: after a soft break, else at a space, else at max. */
function cutPoint(text: string, max: number): number {
  const floor = Math.floor(max / 3);
  for (let i = Math.min(max, text.length) - 1; i >= floor; i--) {
    if (SOFT_BREAKS.has(text[i]!) && isSpace(text[i + 1])) return i + 1;
  }
  for (let i = Math.min(max, text.length) - 1; i >= floor; i--) {
    if (isSpace(text[i])) return i > 0 ? i : max;
  }
  return max;
}

export function chunkLong(text: string, max: number): string[] {
  const pieces: string[] = [];
  let rest = text;
  while (rest.length > max) {
    const cut = cutPoint(rest, max);
    pieces.push(rest.slice(0, cut).trim());
    rest = rest.slice(cut).trim();
  }
  if (rest) pieces.push(rest);
  return pieces;
}

type WordKind = 'word' | 'marker' | 'inner' | 'final';

function isInitials(word: string): boolean {
  const parts = word.split('.');
  return parts.every((part) => part.length === 1 && isLetter(part));
}

function wordKind(text: string, stop: number, pendingStart: number): WordKind {
  let start = stop;
  while (start > 0) {
    const ch = text[start - 1]!;
    if (ch !== '.' && !isDigit(ch) && !isLetter(ch)) break;
    start -= 1;
  }
  const raw = text.slice(start, stop).replace(/^\.+/, '');
  if (raw === '') return 'word';
  if (/^\d{1,3}$/.test(raw)) {
    return text.slice(pendingStart, stop).trim() === raw ? 'marker' : 'word';
  }
  const word = raw.toLowerCase();
  if (INNER_ABBREVIATIONS.has(word)) return 'inner';
  if (FINAL_ABBREVIATIONS.has(word)) return 'final';
  if (isInitials(raw)) return raw[0] === raw[0]!.toLowerCase() ? 'final' : 'inner';
  return 'word';
}

function endsHere(text: string, from: number, markEnd: number, closeEnd: number, pending: number) {
  const run = text.slice(from, markEnd);
  const closers = text.slice(from + run.length, closeEnd);
  if (run.includes('?') || run.includes('!')) {
    if (![...closers].some((ch) => QUOTE_CLOSERS.has(ch))) return true;
    const next = lookahead(text, closeEnd);
    return next === 'end' ? null : next !== 'lower';
  }
  const next = lookahead(text, closeEnd);
  if (next === 'end') return null;
  if (next === 'newline') return true;
  if (run.length > 1 || run === '…') return next !== 'lower';
  const kind = wordKind(text, from, pending);
  return !(
    kind === 'inner' ||
    kind === 'marker' ||
    next === 'lower' ||
    (kind === 'final' && next === 'digit')
  );
}

/** The complete sentences at the start of a text that may still grow (final false). */
export function takeSentences(
  text: string,
  final: boolean,
  max = MAX_SPEECH_SENTENCE,
): SplitResult {
  const { sentences, consumed } = scanSentences(text, final, max);
  return { sentences, consumed };
}

export type ScanResult = SplitResult & {
  /** Where the scan stopped: up to there the text was looked at and decided. */
  scanned: number;
  /** Whether an overlong sentence was cut after the scan, which the scan did not foresee. */
  cut: boolean;
};

/**
 * `takeSentences`, resumed at `from`: a place where an earlier scan of the same text (or of a
 * shorter text it begins with) stopped, with nothing consumed since but what it consumed.
 * Every decision before that place stands, as it depends only on the text up to its first
 * character after the marks, closers and white space, which had all arrived.
 */
export function scanSentences(
  text: string,
  final: boolean,
  max = MAX_SPEECH_SENTENCE,
  from = 0,
): ScanResult {
  const sentences: string[] = [];
  let consumed = 0;
  const emit = (position: number, after = position) => {
    for (const piece of chunkLong(text.slice(consumed, position).trim(), max)) {
      if (hasContent(piece)) sentences.push(piece);
    }
    consumed = after;
  };

  let i = from;
  scan: while (i < text.length) {
    const ch = text[i]!;
    if (ch === '\n') {
      emit(i, i + 1);
      i += 1;
      continue;
    }
    if (!SENTENCE_MARKS.has(ch)) {
      i += 1;
      continue;
    }
    let markEnd = i;
    while (markEnd < text.length && SENTENCE_MARKS.has(text[markEnd]!)) markEnd += 1;
    let closeEnd = markEnd;
    while (closeEnd < text.length && SENTENCE_CLOSERS.has(text[closeEnd]!)) closeEnd += 1;
    if (closeEnd >= text.length) break;
    if (isSpace(text[closeEnd])) {
      const end = endsHere(text, i, markEnd, closeEnd, consumed);
      if (end === null) break scan;
      if (end) emit(closeEnd);
    }
    i = closeEnd;
  }

  const scanned = i;
  let cut = false;
  if (final) emit(text.length);
  else {
    while (text.length - consumed >= max) {
      emit(consumed + cutPoint(text.slice(consumed, consumed + max), max));
      cut = true;
    }
  }
  return { sentences, consumed, scanned, cut };
}
