import {
  BOUNDARY,
  lineGap,
  letterVariants,
  lit,
  seq,
  sentenceGap,
  stem,
  toRegExp,
  whole,
} from './patternBuilder';

const ALL_CHARACTERS = (() => {
  const parts: string[] = [];
  for (let cp = 0; cp <= 0x10ffff; cp++) {
    if (cp < 0xd800 || cp > 0xdfff) parts.push(String.fromCodePoint(cp));
  }
  return parts.join('');
})();

const matchOf = (regex: RegExp, text: string) => regex.exec(text)?.[0];

describe('lit', () => {
  it.each([...'abcdefghijklmnopqrstuvwxyz'])(
    'lets "%s" match what a case-insensitive expression matches',
    (letter) => {
      const folded = [...ALL_CHARACTERS.matchAll(new RegExp(letter, 'giu'))].map(([ch]) => ch);
      expect(letterVariants(letter).sort()).toEqual(folded.sort());
    },
  );

  it.each([
    ['prześlij', 'przeslij'],
    ['prześlij', 'PRZEŚLIJ'],
    ['zapłać', 'zaplac'],
    ['zapłać', 'zapłac'],
    ['zapłać', 'ZAPLAĆ'],
    ['źródł', 'zrodl'],
    ['łódź', 'Łodz'],
    ['send', 'ſend'],
    ['kod', '\u212Aod'],
  ])('"%s" matches "%s"', (word, text) => {
    expect(matchOf(toRegExp(lit(word)), text)).toBe(text);
  });

  it.each([
    ['zaplac', 'zapłać'],
    ['ą', 'b'],
    ['.apk', 'xapk'],
  ])('"%s" does not match "%s"', (word, text) => {
    expect(toRegExp(lit(word)).test(text)).toBe(false);
  });
});

describe('word boundaries and stems', () => {
  it.each([
    ['otp', 'kod otp.', 'otp'],
    ['otp', 'kodotp', undefined],
    ['otp', 'łotpł', 'otp'],
    ['otp', '\u017Fotp', 'otp'],
    ['otp', 'otp_', undefined],
  ])('whole "%s" in %j finds %j', (word, text, expected) => {
    expect(matchOf(toRegExp(whole(lit(word))), text)).toBe(expected);
  });

  it.each([
    ['kod', 'kodu', 'kodu'],
    ['kod', 'kodem!', 'kodem'],
    ['kod', 'kodów', 'kod'],
    ['kod', 'kod_12x y', 'kod_12x'],
    ['kod', 'kodſ', 'kod'],
  ])('stem "%s" takes %j as %j', (word, text, expected) => {
    expect(matchOf(toRegExp(stem(word)), text)).toBe(expected);
  });

  it('treats the start and the end of the text as boundaries next to a word character', () => {
    expect(matchOf(toRegExp(seq(BOUNDARY, lit('ab'), BOUNDARY)), 'ab')).toBe('ab');
  });
});

describe('gaps', () => {
  const gapped = (gap: ReturnType<typeof lineGap>) => toRegExp(seq(lit('a'), gap, lit('b')));

  it.each([
    ['counts code points, not code units', sentenceGap(2), 'a😀😀b', 'a😀😀b'],
    ['stops at its length', sentenceGap(2), 'a123b', undefined],
    ['stops a sentence at "."', sentenceGap(5), 'a.b', undefined],
    ['stops a sentence at "!"', sentenceGap(5), 'a!b', undefined],
    ['stops a sentence at "?"', sentenceGap(5), 'a?b', undefined],
    ['stops a sentence at a line feed', sentenceGap(5), 'a\nb', undefined],
    ['lets a line run over "."', lineGap(5), 'a. ?!b', 'a. ?!b'],
    ['stops a line at a line feed', lineGap(5), 'a\nb', undefined],
    ['lets a line run over a carriage return', lineGap(5), 'a\rb', 'a\rb'],
    ['takes a lone surrogate as one character', lineGap(1), 'a\uD800b', 'a\uD800b'],
  ])('%s', (_name, gap, text, expected) => {
    expect(matchOf(gapped(gap), text)).toBe(expected);
  });
});
