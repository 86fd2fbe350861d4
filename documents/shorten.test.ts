import { shorten } from './shorten';

describe('shorten', () => {
  it('cuts a long text to n - 1 characters and an ellipsis', () => {
    const out = shorten('a'.repeat(100), 80);
    expect(out).toBe(`${'a'.repeat(79)}…`);
  });

  it.each([
    ['a text of exactly n characters whole', 'abcde', 5, 'abcde'],
    [
      'line breaks and runs of blanks as one blank',
      ' Zapłać\n\n  w  terminie\t',
      40,
      'Zapłać w terminie',
    ],
    ['blanks before the ellipsis removed', 'Zapłać   karę teraz', 8, 'Zapłać…'],
    ['no half of an emoji before the ellipsis', 'ab😀cd', 4, 'ab…'],
    ['nothing for a length below 1', 'abc', 0, ''],
    ['an empty text for none', null, 10, ''],
  ])('gives %s', (_case, text, n, expected) => {
    expect(shorten(text, n)).toBe(expected);
  });
});
