/** @jest-environment node */
import { seededRandom } from '../../test/seededRandom';
import { GLYPH_STAND_IN as X, graphemes, withStandIns } from '../src/pdf/glyphStandIn';

// A face that draws ASCII and the Polish letters only.
const has = (cp: number) => cp < 0x7f || 'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ'.includes(String.fromCodePoint(cp));

test.each([
  ['Zażółć gęślą jaźń', 'Zażółć gęślą jaźń'],
  ['ok 😀 ok', `ok ${X} ok`],
  ['👍🏽', X],
  ['👨‍👩‍👧', X],
  ['🇵🇱', X],
  ['a\ufe0f', 'a'],
  ['€ 5', `${X} 5`],
])('%p is drawn as %p', (line, drawn) => {
  expect(withStandIns(line, has)).toBe(drawn);
});

// Pieces that join, extend, pair up or stand alone, so that random lines cross window ends
// inside every kind of grapheme.
const PIECES = [
  'a',
  ' ',
  'ż',
  '\r',
  '\n',
  '\u0301',
  '\u0316',
  '\u200d',
  '\ufe0f',
  '😀',
  '👨',
  '👩',
  '🏽',
  '🇵',
  '🇱',
  '\u0600',
  '\u0915',
  '\u094d',
  '\u093f',
  '\u1100',
  '\u1161',
  '\u11a8',
  '\ud83d',
  '©',
  '\u00ad',
];

const segmentedWhole = (line: string) =>
  Array.from(new Intl.Segmenter('pl', { granularity: 'grapheme' }).segment(line), (s) => s.segment);

// CR LF is the one pair below U+0300 that is a single grapheme; random lines seldom put it where
// the one-character path meets it.
test.each(['a\r\nb', '\r\n', 'a\r\n', '\r\na', '\r\r\nb', 'a\n\rb', 'ab\r'])(
  '%j is cut as the segmenter cuts it whole',
  (line) => {
    expect([...graphemes(line)]).toEqual(segmentedWhole(line));
  },
);

test('a long line is cut into the same graphemes as the segmenter cuts it whole', () => {
  const whole = new Intl.Segmenter('pl', { granularity: 'grapheme' });
  const random = seededRandom(7);
  for (let round = 0; round < 60; round++) {
    const length = 1 + random(1500);
    const line = Array.from({ length }, () => PIECES[random(PIECES.length)]!).join('');
    expect([...graphemes(line)]).toEqual(Array.from(whole.segment(line), (s) => s.segment));
  }
  const giant = `a${'\u0301'.repeat(3000)}b`;
  expect([...graphemes(giant)]).toEqual(Array.from(whole.segment(giant), (s) => s.segment));
});
