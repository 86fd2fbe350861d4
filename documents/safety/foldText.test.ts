import { foldText } from './foldText';
import { INVISIBLE } from './invisibleChars';
import { LOOK_ALIKES } from './lookAlikes';

const words = (text: string) => foldText(text).words;
const links = (text: string) => foldText(text).links;

describe('foldText', () => {
  it.each([
    ['a Polish letter', 'Zapłać 100 zł'],
    ['an emoji and a lone surrogate', '😀 \uD800 x'],
    ['a link with an ASCII host', 'https://Bank.PL/ąę?x=1'],
    ['a wholly Cyrillic word', 'Подай код'],
    ['a long s', 'ſ'],
  ])('keeps %s as it is', (_name, text) => {
    const folded = foldText(text);
    expect(folded.words.isIdentity).toBe(true);
    expect(folded.links).toBe(folded.words);
  });

  it.each([
    ['invisible characters', 'a\u00ADb\u200Bc\u200Dd\u2060e\uFEFFf\u{E0041}g', 'abcdefg'],
    ['decomposed letters', 'Prze\u0073\u0301lij', 'Prześlij'],
    ['a mark after a hidden character', 's\u200B\u0301', 'ś'],
    ['look-alikes in a Latin word', 'Pоdaj kоd ВLIK', 'Podaj kod BLIK'],
    ['a look-alike under a mark', 'Zapłaс\u0301', 'Zapłać'],
    ['a Greek look-alike', 'Ρay', 'Pay'],
  ])('reads %s', (_name, text, expected) => {
    expect(words(text).text).toBe(expected);
  });

  it('points each folded unit back to what it came from', () => {
    const text = 'Po\u200Bdaj kоd s\u0301';
    const folded = words(text);
    expect(folded.text).toBe('Podaj kod ś');
    expect(folded.span(0, 5)).toEqual({ start: 0, end: 6 });
    expect(folded.span(6, 9)).toEqual({ start: 7, end: 10 });
    expect(folded.span(10, 11)).toEqual({ start: 11, end: 13 });
    expect(folded.span(11, 11)).toEqual({ start: 13, end: 13 });
  });

  it('reads a Unicode host in its ASCII form for the links only', () => {
    const text = 'Zapłać: https://żółw.pl/zapłać';
    expect(words(text).text).toBe(text);
    const folded = links(text);
    expect(folded.text).toBe('Zapłać: https://xn--w-uga1v8h.pl/zapłać');
    expect(folded.span(16, 32)).toEqual({ start: 16, end: 23 });
  });

  it.each([
    ['a host in look-alike letters', 'https://еvil.pl', 'https://xn--vil-qdd.pl'],
    ['a bare domain', ' ЕVIL.pl', ' xn--vil-qdd.pl'],
    ['a host that cannot be converted', 'http://ba\uD800nk.pl', 'http://ba\uD800nk.pl'],
    ['a host with full-width letters', 'http://ＢＡＮＫ.pl', 'http://bank.pl'],
  ])('reads %s as a URL parser does', (_name, text, expected) => {
    expect(links(text).text).toBe(expected);
  });

  it('reads the hosts of the first 128 links only, as the warning-list scan does', () => {
    const text = 'http://a.pl '.repeat(127) + 'http://ą.pl http://ą.pl';
    expect(links(text).text).toBe('http://a.pl '.repeat(127) + 'http://xn--2da.pl http://ą.pl');
  });

  it('keeps the letters of a host that cannot be converted', () => {
    expect(links('http://bаnk\uD800.pl').text).toBe('http://bаnk\uD800.pl');
    expect(words('http://bаnk\uD800.pl').text).toBe('http://bank\uD800.pl');
  });
});

describe('foldText on hostile input', () => {
  const MARKS = '\u0301\u0316\u0334\u0327\u031b\u0345\u05b0\u0315\u0323\u0308';

  it.each([
    ['a run of 30 marks, which stays whole', 30, 30],
    ['a run of 31 marks', 31, 30],
    ['a run of 5000 marks', 5000, 30],
  ])('keeps the first 30 marks of %s', (_name, count, kept) => {
    const run = MARKS.repeat(500).slice(0, count);
    const folded = words(`x${run} Podaj kod BLIK`);
    expect(folded.text).toBe(`x${run.slice(0, kept)}`.normalize('NFC') + ' Podaj kod BLIK');
    const at = folded.text.indexOf('Podaj');
    expect(folded.span(at, at + 14)).toEqual({ start: count + 2, end: count + 16 });
  });

  it('counts astral marks as one each', () => {
    expect(words(`a${'\u{1d165}'.repeat(40)}`).text).toBe(`a${'\u{1d165}'.repeat(30)}`);
  });

  it.each([
    ['a lone word of 253 characters', `${'ą'.repeat(49)}.`.repeat(5) + 'plx', true],
    ['a lone word of 254 characters', `${'ą'.repeat(49)}.`.repeat(5) + 'plxy', false],
  ])('converts %s only when a bare domain can be that long', (_name, text, converted) => {
    expect(foldText(text).hosts.has(text)).toBe(converted);
  });

  it('keeps the conversions it made for the warning-list scan', () => {
    const { hosts, links: folded } = foldText(
      'https://żółw.pl/a https://żółw.pl/b https://ą\uD800.pl',
    );
    expect([...hosts]).toEqual([
      ['żółw.pl', 'xn--w-uga1v8h.pl'],
      ['ą\uD800.pl', undefined],
    ]);
    expect(folded.text).toBe(
      'https://xn--w-uga1v8h.pl/a https://xn--w-uga1v8h.pl/b https://ą\uD800.pl',
    );
  });
});

describe('the invisible characters', () => {
  it('are the default-ignorable code points', () => {
    const ignorable = /\p{Default_Ignorable_Code_Point}/u;
    const invisible = new RegExp(INVISIBLE.source, 'u');
    const differing: string[] = [];
    for (let cp = 0; cp <= 0xe0fff; cp++) {
      const ch = String.fromCodePoint(cp);
      if (invisible.test(ch) !== ignorable.test(ch)) differing.push(cp.toString(16));
    }
    expect(differing).toEqual([]);
  });
});

describe('the look-alike table', () => {
  it('maps single Cyrillic and Greek letters to single Latin letters of the same case', () => {
    for (const [from, to] of Object.entries(LOOK_ALIKES)) {
      expect(from).toMatch(/^[\u0370-\u03ff\u0400-\u052f]$/u);
      expect(to).toMatch(/^[A-Za-z]$/);
      expect(from === from.toUpperCase()).toBe(to === to.toUpperCase());
    }
  });
});
