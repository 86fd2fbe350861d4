import { MARK } from './marks';

const codePoints = function* () {
  for (let cp = 0; cp <= 0x10ffff; cp++) if (cp < 0xd800 || cp > 0xdfff) yield cp;
};

describe('the marks', () => {
  it('are the marks of Unicode and the conjoining letters that compose with what precedes them', () => {
    // the test's Unicode tables are those of the build tools, which are at least as new
    const expected = /[\p{M}\u1161-\u1175\u11a8-\u11c2\u{16d67}]/u;
    const differing: string[] = [];
    for (const cp of codePoints()) {
      const ch = String.fromCodePoint(cp);
      if (MARK.test(ch) !== expected.test(ch)) differing.push(cp.toString(16));
    }
    expect(differing).toEqual([]);
  });

  it('hold everything that a canonical decomposition holds after its first character', () => {
    const missing = new Set<string>();
    for (const cp of codePoints()) {
      const [, ...rest] = Array.from(String.fromCodePoint(cp).normalize('NFD'));
      for (const ch of rest) if (!MARK.test(ch)) missing.add(ch);
    }
    expect([...missing]).toEqual([]);
  });

  it('hold every character that moves when a text is put in canonical order', () => {
    // U+0315 is of class 232: any character of a lower class other than 0 moves before it
    const moving: string[] = [];
    for (const cp of codePoints()) {
      const ch = String.fromCodePoint(cp);
      if (!MARK.test(ch) && `a\u0315${ch}`.normalize('NFD') !== `a\u0315${ch.normalize('NFD')}`) {
        moving.push(cp.toString(16));
      }
    }
    expect(moving).toEqual([]);
  });
});
