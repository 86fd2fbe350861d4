// The copies of a text that the rules read: what a reader sees rather than how it is encoded.
// Invisible characters are dropped, a run of marks is cut to 30, letters are composed (NFC),
// link hosts are read as a URL parser reads them, and Cyrillic or Greek look-alikes inside Latin words are read as the Latin
// letters they imitate. Every step is one pass, and each code unit of the copy points back to
// the original, so findings quote the text as it was given.
import { asciiHost, hostSpan, type HostCache } from './domainFrom';
import { FoldBuilder, FoldMapping } from './foldMapping';
import { INVISIBLE } from './invisibleChars';
import { MatchScratch } from './memoMatcher';
import {
  COMBINING_MARK,
  GREEK_OR_CYRILLIC,
  LATIN_LETTER,
  LOOK_ALIKES,
  SCRIPT_WORD,
} from './lookAlikes';
import { MARK_CLASS } from './marks';
import { LINK, MAX_LINKS, bareDomainToken, withoutTrailingPunctuation } from './scanWarningDomains';

const ASCII_ONLY = /^[\u0000-\u007f]*$/;
const HAS_INVISIBLE = new RegExp(INVISIBLE.source, 'u');
// A run of characters other than ASCII with the ASCII character before it, which a mark may
// compose with. ASCII characters never compose with what precedes them, so composing each run
// on its own composes the whole text.
const RUN = /[\u0000-\u007f]?[^\u0000-\u007f]+/gu;
/** As in the stream-safe form of Unicode: more marks in a row cannot change what a reader sees. */
const MAX_MARK_RUN = 30;
const LONG_MARK_RUN = new RegExp(`[${MARK_CLASS}]{${MAX_MARK_RUN + 1},}`, 'gu');
const HAS_LONG_MARK_RUN = new RegExp(LONG_MARK_RUN.source, 'u');
/** Fewer characters other than ASCII in a row hold no long run of marks. */
const LONG_FOREIGN_RUN = new RegExp(`[^\\u0000-\\u007f]{${MAX_MARK_RUN + 1}}`);

function withoutInvisibles(source: FoldMapping): FoldMapping {
  const { text } = source;
  if (!HAS_INVISIBLE.test(text)) return source;
  const builder = new FoldBuilder(source);
  let last = 0;
  for (const match of text.matchAll(INVISIBLE)) {
    builder.copy(last, match.index);
    builder.replace('', match.index, match.index + match[0].length);
    last = match.index + match[0].length;
  }
  builder.copy(last, text.length);
  return builder.build();
}

/**
 * The text with each run of marks cut after its 30th. Composition reorders a run of marks of
 * different classes in time that grows with the square of its length.
 */
function cappedMarks(source: FoldMapping): FoldMapping {
  const { text } = source;
  if (!LONG_FOREIGN_RUN.test(text) || !HAS_LONG_MARK_RUN.test(text)) return source;
  const builder = new FoldBuilder(source);
  let last = 0;
  for (const match of text.matchAll(LONG_MARK_RUN)) {
    let keep = match.index;
    for (let n = 0; n < MAX_MARK_RUN; n++) keep += text.codePointAt(keep)! > 0xffff ? 2 : 1;
    builder.copy(last, keep);
    last = match.index + match[0].length;
    builder.replace('', keep, last);
  }
  builder.copy(last, text.length);
  return builder.build();
}

function composed(source: FoldMapping): FoldMapping {
  const { text } = source;
  if (text.normalize('NFC') === text) return source;
  const builder = new FoldBuilder(source);
  let last = 0;
  for (const match of text.matchAll(RUN)) {
    const run = match[0];
    const nfc = run.normalize('NFC');
    if (nfc === run) continue;
    builder.copy(last, match.index);
    builder.replace(nfc, match.index, match.index + run.length);
    last = match.index + run.length;
  }
  builder.copy(last, text.length);
  return builder.build();
}

/**
 * Where the hosts of the text's links stand, or the host of a text that is one bare domain. As
 * in the warning-list scan, only the first 128 links are read: each conversion is costly.
 */
function hostRanges(text: string): [number, number][] {
  const ranges: [number, number][] = [];
  for (const match of text.matchAll(LINK)) {
    if (ranges.length === MAX_LINKS) break;
    const span = hostSpan(withoutTrailingPunctuation(match[0]));
    ranges.push([match.index + span.start, match.index + span.end]);
  }
  // a lone word longer than a host is no bare domain: the warning-list scan passes it over too
  const sole = ranges.length === 0 ? bareDomainToken(text) : undefined;
  if (sole) {
    const span = hostSpan(sole.token);
    ranges.push([sole.start + span.start, sole.start + span.end]);
  }
  return ranges;
}

type HostReading = { mapping: FoldMapping; hosts: [number, number][] };

/** Hosts with other than ASCII characters in their ASCII form, where they have one. */
function asciiHosts(source: FoldMapping, cache: HostCache): HostReading {
  const { text } = source;
  const foreign = hostRanges(text).filter(([s, e]) => !ASCII_ONLY.test(text.slice(s, e)));
  if (foreign.length === 0) return { mapping: source, hosts: [] };
  const builder = new FoldBuilder(source);
  const hosts: [number, number][] = [];
  let last = 0;
  for (const [start, end] of foreign) {
    builder.copy(last, start);
    const at = builder.size;
    const ascii = asciiHost(text.slice(start, end).toLowerCase(), cache);
    if (ascii) builder.replace(ascii, start, end);
    else builder.copy(start, end);
    hosts.push([at, builder.size]);
    last = end;
  }
  builder.copy(last, text.length);
  return { mapping: builder.build(), hosts };
}

/** Latin words with Cyrillic or Greek look-alikes in them, read with the Latin letters. */
function lookAlikesRead({ mapping: source, hosts }: HostReading): FoldMapping {
  const { text } = source;
  if (!GREEK_OR_CYRILLIC.test(text)) return source;
  const builder = new FoldBuilder(source);
  let last = 0;
  let host = 0;
  for (const match of text.matchAll(SCRIPT_WORD)) {
    const word = match[0];
    while (host < hosts.length && hosts[host]![1] <= match.index) host++;
    // a host that could not be converted keeps its letters: they name another domain
    if (host < hosts.length && hosts[host]![0] <= match.index) continue;
    if (!LATIN_LETTER.test(word) || !GREEK_OR_CYRILLIC.test(word)) continue;
    for (let at = 0; at < word.length; at++) {
      const latin = LOOK_ALIKES[word.charAt(at)];
      if (!latin) continue;
      let end = at + 1;
      while (end < word.length && COMBINING_MARK.test(word.charAt(end))) end++;
      builder.copy(last, match.index + at);
      builder.replace(
        (latin + word.slice(at + 1, end)).normalize('NFC'),
        match.index + at,
        match.index + end,
      );
      last = match.index + end;
    }
  }
  builder.copy(last, text.length);
  return builder.build();
}

/**
 * The copies of a text that the rules read: `words` for the rules that look for words, `links`
 * for the rules that read links and for the warning-list scan, in which every host stands as a
 * URL parser reads it. The two are one unless a host holds other than ASCII characters: its
 * ASCII form would hide the words a reader sees in it. `hosts` holds the conversions made, for
 * the warning-list scan of the same check, and `scratch` what the rules' searches share.
 */
export type FoldedText = {
  readonly words: FoldMapping;
  readonly links: FoldMapping;
  readonly hosts: HostCache;
  readonly scratch: MatchScratch;
};

export function foldText(text: string): FoldedText {
  const plain = composed(cappedMarks(withoutInvisibles(FoldMapping.identity(text))));
  const words = lookAlikesRead({ mapping: plain, hosts: [] });
  const hosts: HostCache = new Map();
  const reading = asciiHosts(plain, hosts);
  const links = reading.hosts.length === 0 ? words : lookAlikesRead(reading);
  return { words, links, hosts, scratch: new MatchScratch() };
}
