import { DOCUMENT_RULES } from './documentRules';
import { MESSAGE_RULES } from './messageRules';
import { MatchScratch } from './memoMatcher';
import { isMet, requirementOf } from './patternAnalysis';
import { randomTexts } from './ruleSamples.fixture';

// The search with its pre-filter and memoising matcher must find exactly the matches of the
// plain regular expression.
const RULES = [...DOCUMENT_RULES, ...MESSAGE_RULES];

const all = (matches: Iterable<{ start: number; end: number }>) => [...matches];

describe('SafetyPattern.matches', () => {
  it.each(RULES.map((rule, i) => [rule.id, rule.pattern, i] as const))(
    '%s finds what its regular expression finds',
    (_id, pattern, i) => {
      const texts = randomTexts(pattern, 250, 7919 * (i + 1));
      const differing = texts.filter(
        (text) =>
          JSON.stringify(all(pattern.matches(text))) !==
          JSON.stringify(all(pattern.regexMatches(text))),
      );
      expect(differing).toEqual([]);
      expect(texts.some((text) => all(pattern.regexMatches(text)).length > 0)).toBe(true);
    },
  );

  it.each([
    ['one long word', 'podajkod'.repeat(250) + ' sms'],
    ['stems in one long word', 'doplatpaczklink'.repeat(130)],
    ['a long word before a completion', `Podaj kod${'x'.repeat(2000)} SMS`],
    ['many links', 'http://u@xn--a.pl '.repeat(100)],
    ['dots', 'a.'.repeat(1000) + 'exe'],
    ['dots before extensions', 'a.'.repeat(100) + '\na.exe a.pdf.exe x.pdf.pdf.exe.js'],
    ['extensions in a row', 'a.exe.exe.scr_ .docx.exe-doc.pdf.vbs.js'.repeat(9)],
    [
      'a long name before an extension',
      `${'ą'.repeat(99)}b.exe ${'b'.repeat(100)}.exe !${'c'.repeat(99)}.js`,
    ],
    [
      'astral names before an extension',
      `${'😀'.repeat(60)}a.exe 😀${'😀'.repeat(99)}.bat \uD800a.cmd`,
    ],
  ])('agrees with the regular expression on %s', (_name, text) => {
    for (const { pattern } of RULES) {
      expect(all(pattern.matches(text))).toEqual(all(pattern.regexMatches(text)));
    }
  });

  it('stays linear where the regular expression is not', () => {
    const otp = DOCUMENT_RULES.find((rule) => rule.id === 'otp')!;
    // about a minute for the regular expression alone
    expect(all(otp.pattern.matches('podajkod'.repeat(25000) + ' sms'))).toEqual([
      { start: 0, end: 200004 },
    ]);
  });
});

describe('requirementOf', () => {
  it.each(RULES.map((rule) => [rule.id, rule.pattern] as const))(
    '%s is met by every text its pattern matches',
    (_id, pattern) => {
      const requirement = requirementOf(pattern.node);
      expect(requirement).toBeDefined();
      const matched = randomTexts(pattern, 200, 104729).filter(
        (text) => all(pattern.regexMatches(text)).length > 0,
      );
      expect(matched.filter((text) => !isMet(requirement!, text))).toEqual([]);
    },
  );
});

describe('SafetyPattern.matches with shared tables', () => {
  it('finds the same matches when the rules of a check share their tables', () => {
    const texts = RULES.flatMap((rule, i) => randomTexts(rule.pattern, 20, 6151 * (i + 1)));
    const differing = texts.filter((text) => {
      const scratch = new MatchScratch();
      return RULES.some((rule) => {
        // the first match only, as a check takes it, leaves tables behind for the next rule
        const first = rule.pattern.matches(text, scratch).next().value;
        const shared = all(rule.pattern.matches(text, scratch));
        const alone = all(rule.pattern.regexMatches(text));
        return JSON.stringify(shared) !== JSON.stringify(alone) || (first && !alone.length);
      });
    });
    expect(differing).toEqual([]);
  });
});
