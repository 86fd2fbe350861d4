import { asciiHost } from './domainFrom';
import { DROPPED, JOINS_BACK, MAX_ABSORBED, STOPS, cannotBeHost } from './hostGuard';
import { MARK } from './marks';

// The conversion's own table: rows of a code point or range, a status and a mapping.
const TABLE = require('tr46/lib/mappingTable.json') as [
  number | [number, number],
  number,
  string?,
][];
const IGNORED = 7;

function* rows() {
  for (const [range, status, mapping] of TABLE) {
    const [low, high] = Array.isArray(range) ? range : [range, range];
    for (let cp = low; cp <= high; cp++) yield { ch: String.fromCodePoint(cp), status, mapping };
  }
}

describe('the sets of the host guard', () => {
  it('hold what the conversion drops, turns into a mark or into a full stop', () => {
    const missed: string[] = [];
    for (const { ch, status, mapping } of rows()) {
      const hex = ch.codePointAt(0)!.toString(16);
      if (status === IGNORED && !DROPPED.test(ch)) missed.push(`dropped ${hex}`);
      const first = mapping === undefined ? undefined : Array.from(mapping)[0];
      if (first && MARK.test(first) && !MARK.test(ch) && !JOINS_BACK.test(ch)) {
        missed.push(`joins ${hex}`);
      }
      if (mapping?.includes('.') && !STOPS.test(ch)) missed.push(`stop ${hex}`);
    }
    expect(missed).toEqual([]);
  });

  it('count on no composition joining more than three characters to one', () => {
    let longest = 0;
    for (let cp = 0; cp <= 0x10ffff; cp++) {
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      longest = Math.max(longest, Array.from(String.fromCodePoint(cp).normalize('NFD')).length);
    }
    expect(longest).toBe(MAX_ABSORBED + 1);
  });
});

describe('cannotBeHost', () => {
  it.each([
    ['a name of 254 letters other than ASCII', `${'ą.'.repeat(126)}pl`],
    ['a label of 64 letters other than ASCII', `${'ą'.repeat(64)}.pl`],
    ['a label of 64 behind an ideographic full stop', `a。${'ż'.repeat(64)}`],
    ['a long text without stops', '我们通知您'.repeat(100)],
    ['a long run of marks, more than three to a letter can join', `a${'\u0301'.repeat(300)}.pl`],
  ])('refuses %s', (_name, name) => {
    expect(cannotBeHost(name)).toBe(true);
  });

  it.each([
    ['a name of 253 letters other than ASCII', `${'ą.'.repeat(125)}plx`],
    ['labels of 63 between full stops of every kind', `${'ą'.repeat(63)}。${'ę'.repeat(63)}．pl`],
    ['hundreds of characters that the mapping drops', `ż${'\u00ad\u200b\ufe0f'.repeat(200)}ółw.pl`],
    ['letters each with three marks that compose', `${'a\u0323\u0302\u0301'.repeat(60)}.pl`],
    ['Hangul letters written as their parts', `${'\u1100\u1161\u11a8'.repeat(60)}.kr`],
  ])('lets %s through to the conversion', (_name, name) => {
    expect(cannotBeHost(name)).toBe(false);
  });

  it.each([
    ['dropped characters', `ż${'\u00ad'.repeat(300)}ółw.pl`, 'xn--w-uga1v8h.pl'],
    ['composing marks', `${'e\u0301'.repeat(20)}.pl`, 'xn--9caaaaaaaaaaaaaaaaaaaa.pl'],
  ])('never refuses a name that converts to a host: %s', (_name, name, host) => {
    expect(cannotBeHost(name)).toBe(false);
    expect(asciiHost(name)).toBe(host);
  });
});
