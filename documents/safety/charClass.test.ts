import {
  DIGIT,
  FILE_NAME,
  IN_LINE,
  IN_SENTENCE,
  LINK_PART,
  LINK_PATH,
  NOT_LINE_BREAK,
  SHORT_PATH,
  SPACE,
  WORD,
  type CharClass,
} from './charClass';

// Every code point but the surrogates, each once.
const ALL_CHARACTERS = (() => {
  const parts: string[] = [];
  for (let cp = 0; cp <= 0x10ffff; cp++) {
    if (cp < 0xd800 || cp > 0xdfff) parts.push(String.fromCodePoint(cp));
  }
  return parts.join('');
})();

describe('character classes', () => {
  it.each<[string, CharClass]>([
    ['WORD', WORD],
    ['SPACE', SPACE],
    ['DIGIT', DIGIT],
    ['IN_SENTENCE', IN_SENTENCE],
    ['IN_LINE', IN_LINE],
    ['NOT_LINE_BREAK', NOT_LINE_BREAK],
    ['LINK_PART', LINK_PART],
    ['LINK_PATH', LINK_PATH],
    ['FILE_NAME', FILE_NAME],
    ['SHORT_PATH', SHORT_PATH],
  ])('%s tests exactly the code points its source matches', (_name, cls) => {
    const bySource = new Set<number>();
    for (const [ch] of ALL_CHARACTERS.matchAll(new RegExp(cls.source, 'gu'))) {
      bySource.add(ch.codePointAt(0)!);
    }
    const differing: number[] = [];
    for (const ch of ALL_CHARACTERS) {
      const cp = ch.codePointAt(0)!;
      if (cls.test(cp) !== bySource.has(cp)) differing.push(cp);
    }
    expect(differing).toEqual([]);
  });

  it('counts only ASCII letters, digits and "_" as word characters', () => {
    expect(['a', 'Z', '0', '_'].every((ch) => WORD.test(ch.codePointAt(0)!))).toBe(true);
    expect(['ł', 'é', '\u017F', '\u212A', '-'].some((ch) => WORD.test(ch.codePointAt(0)!))).toBe(
      false,
    );
  });
});
