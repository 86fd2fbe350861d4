// The trailing slash selects the npm package, not Node's deprecated core module of that name.
import { toASCII } from 'punycode/';

import { httpThen, regexSource } from './patternBuilder';

export const MAX_HOST_LENGTH = 253;

const SCHEME = new RegExp(`^${regexSource(httpThen('://'))}`, 'u');
const PATH_START = /[/?#\\]/;
const PORT = /:[0-9]+$/;
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const DIGIT_GROUPS = /^[0-9]+(?:\.[0-9]+)*$/;
const ASCII_ONLY = /^[\u0000-\u007f]*$/;
// A URL parser turns a lone surrogate into U+FFFD, which no host name may hold.
const UNENCODABLE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]|\uFFFD/;

/** Two or more labels of lower-case ASCII letters, digits and inner hyphens. */
export function isHostName(name: string): boolean {
  if (name.length > MAX_HOST_LENGTH) return false;
  const labels = name.split('.');
  return labels.length >= 2 && labels.every((label) => LABEL.test(label));
}

function withoutTrailingDot(name: string): string {
  return name.endsWith('.') ? name.slice(0, -1) : name;
}

/** The ASCII form of an internationalised name, or nothing when it cannot be converted. */
function asciiHost(name: string): string | undefined {
  if (UNENCODABLE.test(name)) return undefined;
  try {
    // NFKC stands in for the compatibility mapping that a URL parser applies before encoding
    const ascii = withoutTrailingDot(toASCII(name.normalize('NFKC'))).toLowerCase();
    return isHostName(ascii) ? ascii : undefined;
  } catch {
    return undefined;
  }
}

/** The lower-case host name of a link's text, or nothing. */
export function domainFrom(link: string): string | undefined {
  let name = link.replace(SCHEME, '');
  const pathAt = name.search(PATH_START);
  if (pathAt !== -1) name = name.slice(0, pathAt);
  name = name.slice(name.lastIndexOf('@') + 1);
  name = withoutTrailingDot(name.replace(PORT, '')).toLowerCase();
  if (isHostName(name) && !DIGIT_GROUPS.test(name)) return name;
  if (ASCII_ONLY.test(name)) return undefined;
  return asciiHost(name);
}
