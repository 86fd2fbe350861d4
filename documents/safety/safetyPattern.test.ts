import { DOCUMENT_RULES } from './documentRules';
import { MESSAGE_RULES } from './messageRules';
import { isMet, requirementOf } from './patternAnalysis';
import type { PatternNode } from './patternBuilder';
import type { SafetyPattern } from './safetyPattern';

// The search with its pre-filter and memoising matcher must find exactly the matches of the
// plain regular expression; these texts are built from the rules' own words so that they match
// often, mixed with the characters the patterns treat specially.
const RULES = [...DOCUMENT_RULES, ...MESSAGE_RULES];
const SEPARATORS = [
  ' ',
  ' ',
  '\n',
  '.',
  ',',
  '!',
  '?',
  'x',
  'ab',
  '_',
  '://',
  'http',
  'www.',
  '@',
  ':',
  '/',
  '-',
  '1',
  '23',
  '\u017F',
  '\u212A',
  'ą',
  '😀',
  '\uD800',
  '\uDC00',
  '\t',
  '\u00A0',
  '\r',
  '  ',
];

const POOL = ['a', 'Z', '0', '_', ' ', '\n', '.', 'ą', '😀', '-', '/', '@', '\t', 'k', '?'];

function makeRandom(seed: number) {
  let state = seed;
  return (n: number) => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return (state >>> 12) % n;
  };
}

/** A text the pattern may well match: its pieces in order, each drawn at random. */
function sample(node: PatternNode, next: (n: number) => number): string {
  switch (node.kind) {
    case 'chars':
      return node.sets.map((set) => String.fromCharCode(set[next(set.length)]!)).join('');
    case 'repeat': {
      const fitting = POOL.filter((ch) => node.cls.test(ch.codePointAt(0)!));
      const count = node.min + next(Math.min(node.max - node.min, 4) + 1);
      return Array.from({ length: count }, () => fitting[next(fitting.length)] ?? '').join('');
    }
    case 'seq':
      return node.items.map((item) => sample(item, next)).join('');
    case 'alt':
      return sample(node.options[next(node.options.length)]!, next);
    default:
      return '';
  }
}

function randomTexts(pattern: SafetyPattern, count: number, seed: number): string[] {
  const next = makeRandom(seed);
  return Array.from({ length: count }, () => {
    let text = '';
    for (let n = 1 + next(8); n > 0; n--) {
      text += next(2) === 0 ? SEPARATORS[next(SEPARATORS.length)] : sample(pattern.node, next);
    }
    return text;
  });
}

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
