// Whether a name can be a host at all, told without converting it. The conversion (UTS #46 and
// Punycode) costs the name's length times its distinct characters, and a long paste may hold a
// name of thousands; a host is at most 253 characters with labels of at most 63. Each character
// gives at least one character of the converted name, except those that the mapping drops, and
// marks (or what the mapping turns into a mark) that composition may join to what precedes them:
// one character absorbs at most three of them (no canonical decomposition is longer than four).
// hostGuard.test.ts checks these sets against the conversion's own tables.
import { MARK_CLASS } from './marks';

export const MAX_HOST_LENGTH = 253;
const MAX_LABEL_LENGTH = 63;
export const MAX_ABSORBED = 3;

/** What the mapping drops. */
export const DROPPED =
  /[\u00ad\u034f\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b\u2060-\u2064\u206a-\u206f\u3164\ufe00-\ufe0f\ufeff\uffa0\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0100}-\u{e01ef}]/u;
/** Marks, and what the mapping turns into text that begins with a mark or a conjoining letter. */
export const JOINS_BACK = new RegExp(
  `[${MARK_CLASS}\\u0e33\\u0eb3\\u3131-\\u318e\\uff9e-\\uffdc]`,
  'u',
);
/** What the mapping turns into a full stop, besides the full stop itself. */
export const STOPS = /[\u3002\uff0e\uff61]/u;

/** True when the ASCII form of `name` would be longer than a host or hold too long a label. */
export function cannotBeHost(name: string): boolean {
  let total = 0;
  let label = 0;
  let joining = 0;
  const settle = () => {
    // of a joining run and the character before it, at least one in four is left
    const left = Math.ceil((joining + 1) / (MAX_ABSORBED + 1)) - 1;
    total += left;
    label += left;
    joining = 0;
  };
  for (const ch of name) {
    const code = ch.charCodeAt(0);
    if (code >= 0x80) {
      if (DROPPED.test(ch)) continue;
      if (JOINS_BACK.test(ch)) {
        joining++;
        continue;
      }
    }
    settle();
    if (label > MAX_LABEL_LENGTH) return true;
    total++;
    label = code === 0x2e || STOPS.test(ch) ? 0 : label + 1;
    if (total > MAX_HOST_LENGTH || label > MAX_LABEL_LENGTH) return true;
  }
  settle();
  return total > MAX_HOST_LENGTH || label > MAX_LABEL_LENGTH;
}
