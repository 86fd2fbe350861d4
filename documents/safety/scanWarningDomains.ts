import { domainFrom, MAX_HOST_LENGTH, type HostCache } from './domainFrom';
import { NOT_AFTER_WORD, anyOf, httpThen, lit, regexSource, seq } from './patternBuilder';
import { matchHost, type DomainHit, type WarningDomainList } from './warningDomainList';

export const MAX_LINKS = 128;
export const MAX_DOMAIN_HITS = 8;
export const MAX_LINK_LENGTH = 2048;

const LINK_PREFIX = regexSource(anyOf(httpThen('://'), seq(NOT_AFTER_WORD, lit('www.'))));
/** The links of a text: a scheme or "www." and what follows up to a stop character. */
export const LINK = new RegExp(`${LINK_PREFIX}[^\\s<>"'\`]{1,${MAX_LINK_LENGTH}}`, 'gu');
const LINK_HINT = new RegExp(LINK_PREFIX, 'u');
const TOKEN_STOP = /[\s/@?#\\]/u;
const TRAILING_PUNCTUATION = '),;]}!.';

export type WarningDomainScan = { hits: DomainHit[]; limited: boolean };

/** The lone word of a text made of one word with optional white space around it. */
export function soleToken(text: string): { token: string; start: number } | undefined {
  const token = text.trim();
  if (token === '' || TOKEN_STOP.test(token)) return undefined;
  return { token, start: text.indexOf(token) };
}

export function withoutTrailingPunctuation(link: string): string {
  let end = link.length;
  while (end > 0 && TRAILING_PUNCTUATION.includes(link.charAt(end - 1))) end--;
  return link.slice(0, end);
}

/** Whether a message needs the domain step: it holds a link or is one bare dotted name. */
export function mayHoldDomain(text: string): boolean {
  if (LINK_HINT.test(text)) return true;
  const sole = soleToken(text);
  if (!sole) return false;
  const dot = sole.token.indexOf('.', 1);
  return dot !== -1 && dot < sole.token.length - 1;
}

/** The lone word of a text when it is of a length that a bare domain may have. */
export function bareDomainToken(text: string): { token: string; start: number } | undefined {
  const sole = soleToken(text);
  if (!sole || sole.token.length > 2 * MAX_HOST_LENGTH) return undefined;
  const length = Array.from(sole.token).length;
  return length >= 3 && length <= MAX_HOST_LENGTH ? sole : undefined;
}

function scanBareDomain(
  text: string,
  list: WarningDomainList,
  cache: HostCache | undefined,
): WarningDomainScan {
  const sole = bareDomainToken(text);
  if (!sole) return { hits: [], limited: false };
  const host = domainFrom(sole.token, cache);
  return { hits: host ? matchHost(host, sole.token, sole.start, list) : [], limited: false };
}

/**
 * Looks up the hosts of a text's links in the warning list, within the link and hit limits.
 * `cache` holds the conversions of names already met in the same check.
 */
export function scanWarningDomains(
  text: string,
  list: WarningDomainList,
  cache?: HostCache,
): WarningDomainScan {
  const hits: DomainHit[] = [];
  const seen = new Set<string>();
  let examined = 0;
  for (const match of text.matchAll(LINK)) {
    if (examined === MAX_LINKS) return { hits, limited: true };
    const link = withoutTrailingPunctuation(match[0]);
    const host = domainFrom(link, cache);
    if (host !== undefined && !seen.has(host)) {
      seen.add(host);
      if (hits.length === MAX_DOMAIN_HITS) return { hits, limited: true };
      hits.push(...matchHost(host, link, match.index, list));
    }
    examined++;
  }
  return examined === 0 ? scanBareDomain(text, list, cache) : { hits, limited: false };
}
