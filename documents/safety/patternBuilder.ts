// Builds the safety rules' regular expressions from pieces that read like the rule table.
//
// The patterns are compiled with the `u` flag only, never `i`: under `iu` the engine folds U+017F
// and U+212A into "s" and "k" even inside explicit classes such as [A-Za-z0-9_], so ASCII word
// characters could not be told apart. Case is ignored instead by spelling out each letter's case
// twins, which is what `iu` would match for a literal letter.

const POLISH_PLAIN: Readonly<Record<string, string>> = {
  ą: 'a',
  ć: 'c',
  ę: 'e',
  ł: 'l',
  ń: 'n',
  ó: 'o',
  ś: 's',
  ź: 'z',
  ż: 'z',
};

// The only characters outside the plain upper/lower pairs that Unicode simple case folding maps
// onto a letter the rules use.
const EXTRA_CASE_TWINS: Readonly<Record<string, string>> = { k: '\u212A', s: '\u017F' };

/** ASCII word character: the only characters that count as word characters here. */
export const WORD_CHAR = '[A-Za-z0-9_]';
/** Word boundary between a word character and anything else (or the text's edge). */
export const BOUNDARY = `(?:(?<=${WORD_CHAR})(?!${WORD_CHAR})|(?<!${WORD_CHAR})(?=${WORD_CHAR}))`;
/** Unicode white space, line and paragraph separators and the byte-order mark. */
export const WS = '\\s+';
export const OPT_WS = '\\s*';
export const DIGITS = '[0-9]+';
/** Any character except a line break. */
export const ANY_CHAR = '.';

const CLASS_SPECIAL = /[\\\]^-]/g;
const REGEX_SPECIAL = /[\\^$.*+?()[\]{}|/]/g;

function caseTwins(ch: string): string[] {
  const lower = ch.toLowerCase();
  const twins = new Set([ch, lower, ch.toUpperCase()]);
  const extra = EXTRA_CASE_TWINS[lower];
  if (extra) twins.add(extra);
  return [...twins];
}

/** Every character that a literal character of a rule accepts: its case twins and plain twin's. */
export function letterVariants(ch: string): string[] {
  const lower = ch.toLowerCase();
  const plain = POLISH_PLAIN[lower];
  const variants = caseTwins(ch);
  return plain ? [...new Set([...variants, ...caseTwins(plain)])] : variants;
}

function charPattern(ch: string): string {
  const variants = letterVariants(ch);
  if (variants.length === 1) return ch.replace(REGEX_SPECIAL, '\\$&');
  return `[${variants.map((v) => v.replace(CLASS_SPECIAL, '\\$&')).join('')}]`;
}

/** A literal word, case ignored, each Polish letter also matching its plain Latin letter. */
export function lit(word: string): string {
  return Array.from(word, charPattern).join('');
}

/** A literal word followed by any run of word characters, possibly empty. */
export function stem(word: string): string {
  return `${lit(word)}${WORD_CHAR}*`;
}

export function seq(...parts: string[]): string {
  return parts.join('');
}

export function anyOf(...parts: string[]): string {
  return `(?:${parts.join('|')})`;
}

/** One of several literal words. */
export function words(...list: string[]): string {
  return anyOf(...list.map(lit));
}

export function opt(...parts: string[]): string {
  return `(?:${seq(...parts)})?`;
}

/** A piece with a word boundary on both sides. */
export function whole(part: string): string {
  return `${BOUNDARY}${part}${BOUNDARY}`;
}

/** 0 to n characters (code points) none of which ends a sentence or a line. */
export function sentenceGap(n: number): string {
  return `[^.!?\\n]{0,${n}}`;
}

/** 0 to n characters (code points) none of which is a line feed. */
export function lineGap(n: number): string {
  return `[^\\n]{0,${n}}`;
}

/** "http" or "https" followed by the given text. */
export function httpThen(after: string): string {
  return seq(lit('http'), opt(lit('s')), lit(after));
}

/** Compiles a rule's pieces; `g` so that matches can be walked left to right. */
export function pattern(...parts: string[]): RegExp {
  return new RegExp(seq(...parts), 'gu');
}
