const LINE_OCTETS = 75;

/**
 * Calendar text with every content line folded at 75 octets of UTF-8, as calendar files count
 * them, each cut between whole characters; a continuation line starts with one space.
 * Lines folded before (a line break followed by a space or tab) are first joined again.
 */
export function foldCalendarLines(text: string): string {
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  return lines.map(foldLine).join('\r\n');
}

function foldLine(line: string): string {
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  // A continuation line spends one of its 75 octets on the leading space.
  let room = LINE_OCTETS;
  for (const char of line) {
    const size = Buffer.byteLength(char, 'utf8');
    if (octets + size > room) {
      parts.push(part);
      part = '';
      octets = 0;
      room = LINE_OCTETS - 1;
    }
    part += char;
    octets += size;
  }
  parts.push(part);
  return parts.join('\r\n ');
}
