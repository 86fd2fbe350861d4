import {
  buildMailto,
  isValidMailtoRecipient,
  MAILTO_CLIPBOARD_NOTE,
  MAX_MAILTO_LENGTH,
} from './mailLink';

test.each([
  ['jan@example.pl', true],
  ['  jan@example.pl ', true],
  ['jan@a.b.pl', true],
  ['jan@example', false],
  ['jan@example.p', false],
  ['Jan <jan@example.pl>', false],
  ['jan @example.pl', false],
  ['a@b.pl, c@d.pl', false],
  ['a@b.pl;c@d.pl', false],
  ['', false],
  [null, false],
  [undefined, false],
])('isValidMailtoRecipient(%p) is %p', (address, expected) => {
  expect(isValidMailtoRecipient(address)).toBe(expected);
});

describe('buildMailto', () => {
  test('recipient trimmed with a plain "@"; other characters stay encoded', () => {
    const { href, truncated } = buildMailto({
      to: ' a+b@example.pl ',
      subject: 'Zażółć',
      body: 'x y',
    });
    expect(href).toBe('mailto:a%2Bb@example.pl?subject=Za%C5%BC%C3%B3%C5%82%C4%87&body=x%20y');
    expect(truncated).toBe(false);
  });

  test.each(['Jan <jan@example.pl>', 'a@b.pl, c@d.pl', 'jan@example'])(
    'an unusable recipient %p is left out',
    (to) => {
      expect(buildMailto({ to, subject: 'S', body: 'B' }).href).toBe('mailto:?subject=S&body=B');
    },
  );

  test('both kinds of line break become CR LF; a lone CR stays', () => {
    const { href } = buildMailto({ subject: 'a', body: 'x\ny\r\nz\rw' });
    expect(href).toBe('mailto:?subject=a&body=x%0D%0Ay%0D%0Az%0Dw');
    expect(href).not.toContain('%0D%0D');
  });

  test('a blank subject gives an empty parameter; the body is not trimmed', () => {
    expect(buildMailto({ subject: '   ', body: ' b ' }).href).toBe('mailto:?subject=&body=%20b%20');
  });

  test('1900 characters are kept whole, 1901 are shortened', () => {
    const base = 'mailto:a@b.pl?subject=S&body='.length;
    const exact = buildMailto({ to: 'a@b.pl', subject: 'S', body: 'x'.repeat(1900 - base) });
    expect([exact.href.length, exact.truncated]).toEqual([1900, false]);
    const over = buildMailto({
      to: 'a@b.pl',
      subject: ` ${'s'.repeat(250)} `,
      body: 'x'.repeat(1901 - base),
    });
    expect(over.truncated).toBe(true);
    expect(over.href).toBe(
      `mailto:a@b.pl?subject=${'s'.repeat(200)}&body=${encodeURIComponent(MAILTO_CLIPBOARD_NOTE)}`,
    );
  });

  test.each([
    ['Devanagari', 'क'],
    ['Chinese', '字'],
    ['Georgian', 'ა'],
  ])('a long %s subject is cut further until the shortened link fits', (_, glyph) => {
    const subject = glyph.repeat(250);
    const { href, truncated } = buildMailto({
      to: 'urzad.skarbowy@example.gov.pl',
      subject,
      body: 'x'.repeat(3000),
    });
    expect(truncated).toBe(true);
    expect(href.length).toBeLessThanOrEqual(MAX_MAILTO_LENGTH);
    const kept = decodeURIComponent(
      href.slice(href.indexOf('subject=') + 8, href.indexOf('&body=')),
    );
    expect(subject.startsWith(kept)).toBe(true);
    // one more unit would not have fitted
    expect(href.length + encodeURIComponent(glyph).length).toBeGreaterThan(MAX_MAILTO_LENGTH);
    expect(href.endsWith(`&body=${encodeURIComponent(MAILTO_CLIPBOARD_NOTE)}`)).toBe(true);
  });

  test('a shortened subject of emoji is cut between pairs; a recipient too long leaves it empty', () => {
    const emoji = buildMailto({ subject: '😀'.repeat(150), body: 'x'.repeat(3000) });
    expect(emoji.href.length).toBeLessThanOrEqual(MAX_MAILTO_LENGTH);
    expect(() => decodeURIComponent(emoji.href.slice(7))).not.toThrow();
    const to = `${'a'.repeat(1800)}@b.pl`;
    const long = buildMailto({ to, subject: 'Odpowiedź', body: 'x'.repeat(3000) });
    expect(long.href).toBe(
      `mailto:${to}?subject=&body=${encodeURIComponent(MAILTO_CLIPBOARD_NOTE)}`,
    );
  });

  test('Polish letters weigh six characters each', () => {
    const { href } = buildMailto({ subject: '', body: 'ą' });
    expect(href.endsWith('%C4%85')).toBe(true);
  });

  test('a shortened subject never ends in half an emoji; a lone surrogate throws', () => {
    const over = buildMailto({ subject: `${'s'.repeat(199)}😀`, body: 'x'.repeat(3000) });
    expect(over.href).toContain(`subject=${'s'.repeat(199)}&`);
    expect(() => buildMailto({ subject: '\ud800', body: '' })).toThrow();
  });
});
