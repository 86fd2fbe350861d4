/**
 * The app's copy of the warning list: per first character, every listed domain that begins with
 * it, sorted by UTF-16 code units and joined by single line feeds.
 */
export type WarningDomainList = Readonly<Record<string, string>>;

/** One warning-list match found in a message. */
export type DomainHit = {
  host: string;
  listedDomain: string;
  start: number;
  end: number;
  quote: string;
};

/** Bisection over one bucket's text, one line compared per step; the bucket is never split. */
export function bucketHolds(bucket: string, candidate: string): boolean {
  let low = 0;
  let high = bucket.length;
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    const lineStart = mid === 0 ? 0 : bucket.lastIndexOf('\n', mid - 1) + 1;
    const newline = bucket.indexOf('\n', mid);
    const lineEnd = newline === -1 ? bucket.length : newline;
    const line = bucket.slice(lineStart, lineEnd);
    if (line === candidate) return true;
    if (line < candidate) low = lineEnd + 1;
    else high = lineStart;
  }
  return false;
}

export function isListed(candidate: string, list: WarningDomainList): boolean {
  const first = candidate.charAt(0);
  if (!Object.prototype.hasOwnProperty.call(list, first)) return false;
  const bucket = list[first];
  return typeof bucket === 'string' && bucketHolds(bucket, candidate);
}

/** The host's most specific listed suffix of two or more labels, as zero or one hit. */
export function matchHost(
  host: string,
  quote: string,
  start: number,
  list: WarningDomainList,
): DomainHit[] {
  const labels = host.split('.');
  for (let first = 0; first <= labels.length - 2; first++) {
    const candidate = labels.slice(first).join('.');
    if (isListed(candidate, list)) {
      return [{ host, listedDomain: candidate, start, end: start + quote.length, quote }];
    }
  }
  return [];
}

/** Where the bundled copy of the warning list came from; the app shows count and fetchedAt. */
export type WarningSnapshot = {
  readonly source: string;
  readonly licensePage: string;
  readonly fetchedAt: string;
  readonly lastModified: string;
  readonly count: number;
  readonly upstreamSha256: string;
  readonly packedSha256: string;
  readonly packedBytes: number;
};
