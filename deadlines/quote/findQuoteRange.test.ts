import { seededRandom } from '../../test/seededRandom';
import { allIndexesOf, findQuoteRange, pickClosest, type TextRange } from './findQuoteRange';
import { normalizeText } from './normalize';

const cut = (text: string, range: TextRange | null) =>
  range ? text.slice(range.start, range.end) : null;

describe('allIndexesOf and pickClosest', () => {
  it('counts overlapping hits and stops at 50', () => {
    expect(allIndexesOf('aaaa', 'aa')).toEqual([0, 1, 2]);
    expect(allIndexesOf('x'.repeat(51), 'x')).toHaveLength(50);
    expect(allIndexesOf('abc', '')).toEqual([]);
  });

  it.each([
    [[10, 50, 90], 70, 50],
    [[10, 50, 90], undefined, 10],
    [[10, 50, 90], 89, 90],
    [[10], 89, 10],
    [[10, 50, 90], -1, 10],
  ])('picks from %j near %s the position %s', (positions, target, picked) => {
    expect(pickClosest(positions, target)).toBe(picked);
  });
});

describe('findQuoteRange', () => {
  const letter = 'Wezwanie do zapłaty.\nNależność: 250 zł. Termin zapłaty: 14 dni.';

  it.each([
    [null, { quote: 'zapłaty' }],
    ['', { quote: 'zapłaty' }],
    [letter, { quote: '' }],
    [letter, { quote: '   ' }],
    [letter, { quote: 'z' }],
    [letter, { quote: 'x'.repeat(500) }],
    [letter, { quote: '.,;!' }],
    [letter, { quote: '\ud83d' }],
    [letter, null],
    ['   ', { quote: 'zapłaty' }],
  ])('finds nothing in %j for %j', (text, query) => {
    expect(findQuoteRange(text, query)).toBeNull();
  });

  it('finds a quote across case, diacritics, quote shapes and line breaks', () => {
    expect(cut(letter, findQuoteRange(letter, { quote: 'ZAPLATY.  należność' }))).toBe(
      'zapłaty.\nNależność',
    );
    const text = 'Treść: „Wezwanie” — pilne';
    expect(cut(text, findQuoteRange(text, { quote: '"wezwanie" - pilne' }))).toBe(
      '„Wezwanie” — pilne',
    );
  });

  it('falls back to the space-free search', () => {
    expect(cut(letter, findQuoteRange(letter, { quote: 'Wez wanie do' }))).toBe('Wezwanie do');
  });

  it('keeps a valid given range whose text equals the quote, and an empty quote with it', () => {
    expect(findQuoteRange(letter, { quote: 'wezwanie  DO', start: 0, end: 11 })).toEqual({
      start: 0,
      end: 11,
    });
    expect(findQuoteRange(letter, { quote: '', start: 3, end: 5 })).toEqual({ start: 3, end: 5 });
  });

  it('uses a range that does not hold the quote only as the hint', () => {
    const text = 'termin 7 dni; potem termin 7 dni; na końcu termin 7 dni';
    const found = findQuoteRange(text, { quote: 'termin 7 dni', start: 25, end: 27 });
    expect(found).toEqual({ start: 20, end: 32 });
    expect(findQuoteRange(text, { quote: 'termin 7 dni' })).toEqual({ start: 0, end: 12 });
  });

  it.each([
    [0, 56],
    [-1, 5],
    [5, 5],
    [1.5, 4],
    [Number.NaN, 4],
  ])('treats the range %s..%s as invalid', (start, end) => {
    const text = 'termin 7 dni; potem termin 7 dni; na końcu termin 7 dni';
    expect(findQuoteRange(text, { quote: 'zzz', start, end })).toBeNull();
    expect(findQuoteRange(text, { quote: 'termin 7 dni', start, end })).toEqual({
      start: 0,
      end: 12,
    });
  });

  describe('the anchored search', () => {
    const q40 = 'abcdefghijklmnopqrstuvwxyz0123456789+=*/';
    const head = q40.slice(0, 24);
    const tail = q40.slice(-24);
    const around = (middle: string) => `Początek. ${head}${middle}${tail} koniec.`;

    it('finds a 40-unit quote whose head and tail stand at most 64 units apart', () => {
      // From the head's start to the tail's end: 24 + 16 + 24 = 64 = 1.6 x 40.
      const text = around('#'.repeat(16));
      expect(cut(text, findQuoteRange(text, { quote: q40 }))).toBe(head + '#'.repeat(16) + tail);
      expect(findQuoteRange(around('#'.repeat(17)), { quote: q40 })).toBeNull();
    });

    it('never runs for a quote of 39 units', () => {
      const q39 = q40.slice(0, 39);
      expect(findQuoteRange(`${q39.slice(0, 24)}#${q39.slice(-24)}`, { quote: q39 })).toBeNull();
    });

    it('takes the next head when the first one has no tail near enough', () => {
      const text = `${head} dużo tekstu pomiędzy, więcej niż trzeba ${around('##')}`;
      expect(cut(text, findQuoteRange(text, { quote: q40 }))).toBe(head + '##' + tail);
    });
  });

  it('returns a range whose folded text equals the folded quote (random texts)', () => {
    const alphabet = ['a', 'ą', 'Ł', 'z', 'Ż', ' ', '\n', '\u00ad', '„', '”', '–', 'e', 'É', '1'];
    const next = seededRandom(7);
    for (let round = 0; round < 300; round++) {
      const length = 5 + next(60);
      let text = '';
      for (let k = 0; k < length; k++) text += alphabet[next(alphabet.length)];
      const from = next(text.length - 2);
      const quote = text.slice(from, from + 2 + next(10));
      const folded = normalizeText(quote, { dropSpaces: true });
      const range = findQuoteRange(text, { quote });
      if (folded.length < 2) continue;
      expect(range).not.toBeNull();
      expect(normalizeText(cut(text, range)!, { dropSpaces: true })).toBe(folded);
    }
  });
});
