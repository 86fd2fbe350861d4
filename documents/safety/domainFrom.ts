import { toASCII } from 'tr46';

import { MAX_HOST_LENGTH, cannotBeHost } from './hostGuard';
import { httpThen, regexSource } from './patternBuilder';

export { MAX_HOST_LENGTH };

const SCHEME = new RegExp(`^${regexSource(httpThen('://'))}`, 'u');
const PATH_START = /[/?#\\]/;
const PORT = /:[0-9]+$/;
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const DIGIT_GROUPS = /^[0-9]+(?:\.[0-9]+)*$/;
const ASCII_ONLY = /^[\u0000-\u007f]*$/;

/** Two or more labels of lower-case ASCII letters, digits and inner hyphens. */
export function isHostName(name: string): boolean {
  if (name.length > MAX_HOST_LENGTH) return false;
  const labels = name.split('.');
  return labels.length >= 2 && labels.every((label) => LABEL.test(label));
}

function withoutTrailingDot(name: string): string {
  return name.endsWith('.') ? name.slice(0, -1) : name;
}

/** The ASCII forms of the names met in one check, so that each is converted once. */
export type HostCache = Map<string, string | undefined>;

/**
 * The ASCII form of an internationalised name as a URL parser gives it: the UTS #46 mapping
 * (which drops soft hyphens and zero-width spaces and maps compatibility forms), with the
 * parser's options; nothing when it cannot be converted or cannot be a host.
 */
export function asciiHost(name: string, cache?: HostCache): string | undefined {
  if (cache?.has(name)) return cache.get(name);
  const host = cannotBeHost(name) ? undefined : convert(name);
  cache?.set(name, host);
  return host;
}

function convert(name: string): string | undefined {
  const ascii = toASCII(name, {
    checkHyphens: false,
    checkBidi: true,
    checkJoiners: true,
    useSTD3ASCIIRules: false,
    verifyDNSLength: false,
    transitionalProcessing: false,
  });
  if (typeof ascii !== 'string') return undefined;
  const host = withoutTrailingDot(ascii).toLowerCase();
  return isHostName(host) ? host : undefined;
}

/** Where the host stands in a link's text: after scheme and user information, before the port. */
export function hostSpan(link: string): { start: number; end: number } {
  const start = SCHEME.exec(link)?.[0].length ?? 0;
  const pathAt = link.slice(start).search(PATH_START);
  let end = pathAt === -1 ? link.length : start + pathAt;
  const from = Math.max(start, link.lastIndexOf('@', end - 1) + 1);
  end = from + link.slice(from, end).replace(PORT, '').length;
  if (end > from && link.charAt(end - 1) === '.') end--;
  return { start: from, end };
}

/** The lower-case host name of a link's text, or nothing. */
export function domainFrom(link: string, cache?: HostCache): string | undefined {
  const { start, end } = hostSpan(link);
  const name = link.slice(start, end).toLowerCase();
  if (isHostName(name) && !DIGIT_GROUPS.test(name)) return name;
  if (ASCII_ONLY.test(name)) return undefined;
  return asciiHost(name, cache);
}
