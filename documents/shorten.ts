/** The text on one line, at most n characters, cut with "…". */
export function shorten(text: string | null | undefined, n: number): string {
  const line = (typeof text === 'string' ? text : '').replace(/\s+/g, ' ').trim();
  if (line.length <= n) return line;
  if (!(n >= 1)) return '';
  let head = line.slice(0, Math.floor(n) - 1);
  // never leave half of a surrogate pair (an emoji) before the ellipsis
  if (/[\ud800-\udbff]$/.test(head)) head = head.slice(0, -1);
  return `${head.trimEnd()}…`;
}
