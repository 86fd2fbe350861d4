import { OPT_WS, WORD_CHAR, WS, anyOf, lit, seq, stem } from './patternBuilder';
import type { NegationTest } from './safetyRule';

// "nie" must begin a word; the look-back is searched on its own, so its first character counts
// as a word start.
const NIE = `(?<!${WORD_CHAR})${lit('nie')}`;
const TAIL = `${OPT_WS}(?:${lit('nikomu')}${OPT_WS})?$`;

const SHARED_NEGATIONS = [
  NIE,
  lit('never'),
  seq(lit('do'), WS, lit('not')),
  seq(lit('don'), '.', lit('t')),
];

const DOCUMENT_NEGATION = new RegExp(
  anyOf(
    seq(lit('nigdy'), WS, lit('nie')),
    seq(NIE, WS, lit('należy')),
    seq(NIE, WS, lit('wolno')),
    seq(NIE, WS, stem('powin')),
    ...SHARED_NEGATIONS,
  ) + TAIL,
  'u',
);

const MESSAGE_NEGATION = new RegExp(anyOf(...SHARED_NEGATIONS) + TAIL, 'u');

/** The text before a match, back to the line start but at most `length` UTF-16 code units. */
export function lookBack(text: string, start: number, length: number): string {
  const lineStart = start === 0 ? 0 : text.lastIndexOf('\n', start - 1) + 1;
  return text.slice(Math.max(lineStart, start - length), start);
}

export const DOCUMENT_LOOK_BACK = 70;
export const MESSAGE_LOOK_BACK = 65;

export const isDocumentMatchNegated: NegationTest = (text, start) =>
  DOCUMENT_NEGATION.test(lookBack(text, start, DOCUMENT_LOOK_BACK));

export const isMessageMatchNegated: NegationTest = (text, start) =>
  MESSAGE_NEGATION.test(lookBack(text, start, MESSAGE_LOOK_BACK));
