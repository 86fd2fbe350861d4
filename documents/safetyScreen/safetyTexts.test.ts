import { countsLine, formatCount, listLine } from './safetyTexts';

describe('formatCount', () => {
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '10\u00A0000'],
    [124661, '124\u00A0661'],
    [1234567, '1\u00A0234\u00A0567'],
  ])('%p is written %p', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });
});

describe('list card lines', () => {
  it.each([
    [44, 124661, '44 reguły i 124\u00A0661 domen'],
    [38, 9, '38 reguł i 9 domen'],
    [1, 10000, '1 reguła i 10\u00A0000 domen'],
    [12, 0, '12 reguł i 0 domen'],
    [22, 0, '22 reguły i 0 domen'],
  ])('writes %p rules and %p domains as %p', (rules, domains, text) => {
    expect(countsLine(rules, domains)).toBe(text);
  });

  it('dates the list copy by its Warsaw day, not the phone zone', () => {
    // late evening in UTC is already the next day in Warsaw
    expect(listLine('2026-11-09T23:30:00.000Z')).toBe(
      'Kopia Listy Ostrzeżeń CERT Polska z 10 listopada 2026. Wiadomość jest sprawdzana wyłącznie na urządzeniu.',
    );
  });
});
