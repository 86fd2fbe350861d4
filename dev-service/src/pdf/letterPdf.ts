import { parseLetter } from '../../../letters/text/parseLetter';
import type { LetterBlock, LetterBlockKind } from '../../../letters/text/letterBlocks';
import { typesetPdf, type PdfParagraph } from './typeset';

const RIGHT: ReadonlySet<LetterBlockKind> = new Set(['date', 'recipient', 'closing', 'signature']);

/** The same layout as the app's RTF file: a centred bold title, the addressing parts on the right. */
export function letterParagraphs(blocks: readonly LetterBlock[]): PdfParagraph[] {
  return blocks.map((block) => {
    const title = block.kind === 'title';
    return {
      lines: title ? block.lines.map((line) => line.trim()) : block.lines,
      align: title ? 'center' : RIGHT.has(block.kind) ? 'right' : 'left',
      size: title ? 12.5 : 11.5,
      bold: title,
    };
  });
}

export function letterTitle(blocks: readonly LetterBlock[]): string {
  return blocks.find((block) => block.kind === 'title')?.lines.join(' ') ?? 'Pismo';
}

export function letterPdf(text: string, signal?: AbortSignal): Promise<Uint8Array> {
  const blocks = parseLetter(text);
  return typesetPdf(letterParagraphs(blocks), { title: letterTitle(blocks), signal });
}
