/**
 * Parses a small markdown subset in two separate steps. The first goes line by line and yields
 * blocks whose text still holds its inline markers; the second cuts one such text into runs. The
 * caller joins the two by passing a block's text or items to the run parser. Both are pure, and
 * text that fits no pattern is kept as plain content.
 */
export type MarkdownRun =
  | { kind: 'plain'; text: string }
  | { kind: 'bold'; text: string }
  | { kind: 'italic'; text: string }
  | { kind: 'link'; text: string; target: string };

export type MarkdownBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'bullets'; items: string[] }
  | { kind: 'numbered'; items: string[] };

/**
 * These patterns expect a trimmed line. Trimming is why a lone "-" or "1." stays text: no space is
 * left after the marker to match.
 */
const HEADING = /^#{2,4}\s+(.*)$/;
const BULLET = /^[-*]\s+(.*)$/;
const NUMBERED = /^\d+[.)]\s+(.*)$/;

/** Cuts the source into blocks; a blank line ends a paragraph but not a list. */
export function parseBlocks(source: string): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let paragraph: string[] = [];

  // Must run before any other block is added, or the paragraph would land after it. With no lines
  // gathered it adds nothing.
  const endParagraph = () => {
    if (paragraph.length > 0) blocks.push({ kind: 'paragraph', text: paragraph.join(' ') });
    paragraph = [];
  };

  const addItem = (kind: 'bullets' | 'numbered', item: string) => {
    endParagraph();
    // Read after the paragraph is closed, so text between two items separates their lists.
    const last = blocks[blocks.length - 1];
    if (last && last.kind === kind) last.items.push(item);
    else blocks.push({ kind, items: [item] });
  };

  for (const raw of source.replace(/\r\n/g, '\n').split('\n')) {
    const line = raw.trim();
    if (line === '') {
      endParagraph();
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      endParagraph();
      blocks.push({ kind: 'heading', text: heading[1] ?? '' });
      continue;
    }
    const bullet = BULLET.exec(line);
    if (bullet) {
      addItem('bullets', bullet[1] ?? '');
      continue;
    }
    const numbered = NUMBERED.exec(line);
    if (numbered) {
      addItem('numbered', numbered[1] ?? '');
      continue;
    }
    paragraph.push(line);
  }
  // The last paragraph may have no line after it to close it.
  endParagraph();
  return blocks;
}

// Alternatives are tried in this order at each position, and the leftmost position wins.
const INLINE = /\*\*([^*]+)\*\*|\*([^*\n]+)\*|\[([^\]]+)\]\(([^)\s]+)\)/g;

/** Cuts a text into runs; runs never nest, so markers inside a match stay literal. */
export function parseRuns(text: string): MarkdownRun[] {
  const runs: MarkdownRun[] = [];
  let from = 0;
  for (const match of text.matchAll(INLINE)) {
    const at = match.index;
    if (at > from) runs.push({ kind: 'plain', text: text.slice(from, at) });
    const [, bold, italic, label, target] = match;
    // Only the groups of the alternative that matched are defined, so undefined, not emptiness,
    // tells the kinds apart.
    if (bold !== undefined) runs.push({ kind: 'bold', text: bold });
    else if (italic !== undefined) runs.push({ kind: 'italic', text: italic });
    else runs.push({ kind: 'link', text: label ?? '', target: target ?? '' });
    from = at + match[0].length;
  }
  // Keeps the text after the last match, or the whole text when nothing matched.
  if (from < text.length) runs.push({ kind: 'plain', text: text.slice(from) });
  return runs;
}
