import { bucketHolds, isListed, matchHost } from './warningDomainList';
import { FIXTURE_DOMAINS, FIXTURE_LIST } from './warningDomains.fixture';

describe('bucketHolds', () => {
  const bucket = ['aa.pl', 'ab.pl', 'abc.pl', 'b.pl', 'ba.pl', 'c.pl', 'cz.pl'].join('\n');

  it.each(bucket.split('\n'))('finds %j', (entry) => {
    expect(bucketHolds(bucket, entry)).toBe(true);
  });

  it.each(['', 'a', 'aa.p', 'aa.pl\n', 'ab.plx', 'abb.pl', 'a.pl', 'd.pl', 'b.pl\nba.pl', 'AA.PL'])(
    'does not find %j',
    (candidate) => {
      expect(bucketHolds(bucket, candidate)).toBe(false);
    },
  );

  it.each([
    ['an empty bucket', ''],
    ['a bucket of one entry', 'only.pl'],
  ])('holds nothing else in %s', (_name, text) => {
    expect(bucketHolds(text, 'other.pl')).toBe(false);
    if (text) expect(bucketHolds(text, text)).toBe(true);
  });

  it('finds every entry of buckets of every length', () => {
    for (let length = 1; length <= 40; length++) {
      const entries = Array.from({ length }, (_, i) => `h${String(i).padStart(3, '0')}.pl`);
      const text = entries.join('\n');
      expect(entries.every((entry) => bucketHolds(text, entry))).toBe(true);
      expect(bucketHolds(text, 'h.pl') || bucketHolds(text, 'h999.pl')).toBe(false);
    }
  });
});

describe('isListed', () => {
  it('finds every fixture domain in its bucket', () => {
    expect(FIXTURE_DOMAINS.filter((domain) => !isListed(domain, FIXTURE_LIST))).toEqual([]);
  });

  it.each(['q.pl', 'constructor', '__proto__.pl', 'scam10.pl'])('does not list %j', (name) => {
    expect(isListed(name, FIXTURE_LIST)).toBe(false);
  });
});

describe('matchHost', () => {
  it.each([
    ['a listed host', 'evil.pl', 'evil.pl'],
    ['a host under a listed domain', 'login.secure.evil.pl', 'evil.pl'],
    ['the most specific listed suffix', 'login.phish.example.pl', 'phish.example.pl'],
    ['a listed name with two labels only', 'example.pl', 'example.pl'],
  ])('gives one hit for %s', (_name, host, listedDomain) => {
    expect(matchHost(host, 'https://x', 10, FIXTURE_LIST)).toEqual([
      { host, listedDomain, start: 10, end: 19, quote: 'https://x' },
    ]);
  });

  it.each([
    ['an unlisted host', 'good.pl'],
    ['a host whose only listed part is its last label', 'uk'],
    ['a host that merely ends like a listed one', 'notevil.pl'],
  ])('gives no hit for %s', (_name, host) => {
    expect(matchHost(host, host, 0, FIXTURE_LIST)).toEqual([]);
  });
});
