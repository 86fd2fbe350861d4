import { toASCII } from 'tr46';

import { mayHoldDomain, scanWarningDomains } from './scanWarningDomains';
import { FIXTURE_LIST } from './warningDomains.fixture';

// the real conversion, watched
jest.mock('tr46', () => ({ toASCII: jest.fn(jest.requireActual('tr46').toASCII) }));

const scan = (text: string) => scanWarningDomains(text, FIXTURE_LIST);
const hosts = (text: string) => scan(text).hits.map((hit) => hit.host);
const links = (count: number, host = (i: number) => `site${i}.example`) =>
  Array.from({ length: count }, (_, i) => `https://${host(i)}/`).join(' ');
const listed = (count: number) => Array.from({ length: count }, (_, i) => `scam${i + 1}.pl`);

describe('scanWarningDomains', () => {
  it('quotes a link without its trailing punctuation, from its first character', () => {
    const text = 'Zobacz (https://user:pw@evil.pl:8080/a?b=1).';
    expect(scan(text)).toEqual({
      hits: [
        {
          host: 'evil.pl',
          listedDomain: 'evil.pl',
          start: 8,
          end: 42,
          quote: 'https://user:pw@evil.pl:8080/a?b=1',
        },
      ],
      limited: false,
    });
  });

  it.each([
    ['a link that starts with www', 'Patrz www.evil.pl!', ['www.evil.pl']],
    ['a link in capitals', 'HTTPS://EVIL.PL/X', ['evil.pl']],
    ['a link after a Polish letter', 'ąwww.evil.pl', ['www.evil.pl']],
    ['one host in several links, once', 'http://evil.pl/a http://evil.pl/b', ['evil.pl']],
    ['an IPv4 link', 'http://192.168.1.1/evil.pl', []],
    ['a single-label host', 'http://localhost/', []],
    ['a link stopped by a quote mark', 'http://good.pl"evil.pl', []],
    ['a scheme with nothing after it', 'https:// evil.pl', []],
  ])('looks up %s', (_name, text, expected) => {
    expect(hosts(text)).toEqual(expected);
  });

  it('places the hit of a repeated host at its first link', () => {
    expect(scan('x http://a.evil.pl y http://a.evil.pl').hits[0]?.start).toBe(2);
  });

  it('reads at most 2048 characters after the prefix', () => {
    const text = `http://${'a'.repeat(2046)}.pl${'x'.repeat(10)}`;
    expect(scan(text).hits).toEqual([]);
    const link = scanWarningDomains(`http://evil.pl/${'a'.repeat(3000)}`, FIXTURE_LIST).hits[0];
    expect(link?.quote).toHaveLength(7 + 2048);
  });

  it.each([
    ['with white space around it', '  evil.pl \n', { start: 2, quote: 'evil.pl' }],
    ['in capitals', 'EVIL.PL', { start: 0, quote: 'EVIL.PL' }],
    ['under a listed domain', 'xwww.evil.pl', { start: 0, quote: 'xwww.evil.pl' }],
  ])('looks up a bare domain %s', (_name, text, where) => {
    expect(scan(text)).toEqual({
      hits: [
        {
          host: expect.any(String),
          listedDomain: 'evil.pl',
          end: where.start + where.quote.length,
          ...where,
        },
      ],
      limited: false,
    });
  });

  it.each([
    ['two words', 'evil.pl evil.pl'],
    ['a path', 'evil.pl/x'],
    ['an address', 'jan@evil.pl'],
    ['a token of 254 characters', `${'a.'.repeat(125)}evil.pl`.slice(-254)],
    ['nothing', '   '],
  ])('looks up no bare domain in %s', (_name, text) => {
    expect(scan(text)).toEqual({ hits: [], limited: false });
  });

  describe('limits', () => {
    it.each([
      ['128 links', links(128), false],
      ['129 links', links(129), true],
      ['129 links of one host', links(129, () => 'evil.pl'), true],
    ])('%s give limited %s', (_name, text, limited) => {
      expect(scan(text).limited).toBe(limited);
    });

    it.each([
      ['nine listed hosts', listed(9), 8, true],
      ['eight listed hosts and a repeat', [...listed(8), 'scam1.pl'], 8, false],
      ['eight listed hosts and a new unlisted one', [...listed(8), 'good.pl'], 8, true],
      ['eight listed hosts and a link without a host', [...listed(8), '1.2.3.4'], 8, false],
    ])('%s', (_name, names, hitCount, limited) => {
      const result = scan(names.map((name) => `https://${name}/`).join('\n'));
      expect(result.hits).toHaveLength(hitCount);
      expect(result.limited).toBe(limited);
    });
  });
});

describe('mayHoldDomain', () => {
  it.each([
    ['see http://x', true],
    ['HTTPS://x', true],
    ['www.x', true],
    ['-www.x', true],
    ['awww.x y', false],
    ['awww.x', true],
    ['  evil.pl  ', true],
    ['a.b', true],
    ['.ab', false],
    ['ab.', false],
    ['evil.pl and more', false],
    ['ftp://evil.pl/x', false],
    ['Zeskanuj kod QR', false],
  ])('%j: %s', (text, expected) => {
    expect(mayHoldDomain(text)).toBe(expected);
  });
});

describe('scanWarningDomains with the conversions of its check', () => {
  beforeEach(() => jest.mocked(toASCII).mockClear());

  it('converts each name once and takes what the check already converted', () => {
    const cache = new Map<string, string | undefined>([['żółw.pl', 'evil.pl']]);
    const text = 'https://żółw.pl/a https://ą\uD800.pl https://ą\uD800.pl/b';
    expect(scanWarningDomains(text, FIXTURE_LIST, cache).hits.map((hit) => hit.host)).toEqual([
      'evil.pl',
    ]);
    expect([...cache.keys()]).toEqual(['żółw.pl', 'ą\uD800.pl']);
    expect(toASCII).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a bare word of 2 characters', 'ą.', false],
    ['a bare word of 253 characters', `${'ą'.repeat(49)}.`.repeat(5) + 'plx', true],
    ['a bare word of 254 characters', `${'ą'.repeat(49)}.`.repeat(5) + 'plxy', false],
    ['a link host of 254 characters', `https://${'ą'.repeat(251)}.pl/`, false],
    ['a link host with a label of 64', `https://${'ą'.repeat(64)}.pl/`, false],
  ])('converts %s only when it can be a host', (_name, text, converted) => {
    scanWarningDomains(text, FIXTURE_LIST, new Map());
    expect(toASCII).toHaveBeenCalledTimes(converted ? 1 : 0);
  });
});
