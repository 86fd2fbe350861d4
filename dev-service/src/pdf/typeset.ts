// Typesetting of plain-text documents as A4 PDFs in Inter, which carries every Polish letter.
// Letters use it through letterPdf; any other document the service renders can pass its own
// paragraphs.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

import { withStandIns } from './glyphStandIn';
import { reuseLastLayout } from './reuseLastLayout';
import { createYielder } from './yielder';

export type PdfAlign = 'left' | 'center' | 'right';

/** One paragraph: its lines as written (each wrapped to the width), alignment, size, weight. */
export type PdfParagraph = { lines: string[]; align: PdfAlign; size: number; bold: boolean };

export type PdfMeta = {
  title: string;
  subject?: string;
  /** A line centred under every page, such as its number. */
  footer?: (page: number, pages: number) => string;
  /** The request's: when it aborts, the work stops at its next pause. */
  signal?: AbortSignal;
};

const A4: [number, number] = [595.28, 841.89];
const MARGIN = 70.87; // 2.5 cm
const SPACE_AFTER = 9;
const LINE_FACTOR = 1.34 * 1.2;
const INK = rgb(0.043, 0.071, 0.125);
const MUTED = rgb(0.36, 0.4, 0.47);
const FOOTER_SIZE = 9;
const FOOTER_Y = 28;

let fontBytes: { regular: Uint8Array; bold: Uint8Array } | undefined;

function fonts() {
  if (fontBytes) return fontBytes;
  // Made on first use. Jest, which loads the service in-process, has no import.meta.url (the
  // fonts are found from the project's root, where it runs) and resolves scripts only.
  const require = createRequire(
    (import.meta.url as string | null) ?? path.join(process.cwd(), 'package.json'),
  );
  const inter = path.dirname(require.resolve('@expo-google-fonts/inter/package.json'));
  fontBytes = {
    regular: readFileSync(path.join(inter, '400Regular/Inter_400Regular.ttf')),
    bold: readFileSync(path.join(inter, '700Bold/Inter_700Bold.ttf')),
  };
  return fontBytes;
}

// Tabs become spaces; other control characters have no glyph and are dropped.
function printable(line: string): string {
  return line.replace(/\t/g, '    ').replace(/[\u0000-\u001f\u007f]/g, '');
}

/**
 * Breaks one line into pieces no wider than the width, at spaces where it can and inside an
 * overlong word where it must. Widths are summed per character, so a long text stays linear.
 */
export function wrapLine(line: string, width: number, charWidth: (ch: string) => number): string[] {
  const out: string[] = [];
  let current = '';
  let currentWidth = 0;
  const widthOf = (s: string) => [...s].reduce((sum, ch) => sum + charWidth(ch), 0);
  for (const token of line.split(/(?<= )/)) {
    const tokenWidth = widthOf(token);
    if (current !== '' && currentWidth + tokenWidth > width) {
      out.push(current.trimEnd());
      current = '';
      currentWidth = 0;
    }
    if (current === '' && tokenWidth > width) {
      for (const ch of token) {
        const w = charWidth(ch);
        if (current !== '' && currentWidth + w > width) {
          out.push(current);
          current = '';
          currentWidth = 0;
        }
        current += ch;
        currentWidth += w;
      }
      continue;
    }
    current += token;
    currentWidth += tokenWidth;
  }
  out.push(current.trimEnd());
  return out;
}

export async function typesetPdf(
  paragraphs: readonly PdfParagraph[],
  meta: PdfMeta,
): Promise<Uint8Array> {
  // A long letter takes seconds: it is made in short slices so that the service keeps answering.
  // A turn first, so that a client gone while the request waited is known before any work.
  const slice = createYielder(meta.signal);
  await slice(true);
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  const bytes = fonts();
  // Whole fonts: the library's subsetting loses most of Inter's glyphs.
  const regular = reuseLastLayout(await doc.embedFont(bytes.regular));
  const bold = reuseLastLayout(await doc.embedFont(bytes.bold));
  const glyphs = new Map([regular, bold].map((f) => [f, new Set(f.getCharacterSet())]));
  doc.setTitle(meta.title);
  if (meta.subject) doc.setSubject(meta.subject);
  doc.setLanguage('pl-PL');
  doc.setProducer('MOVRA');

  const width = A4[0] - 2 * MARGIN;
  let page: PDFPage = doc.addPage(A4);
  let y = A4[1] - MARGIN;

  for (const paragraph of paragraphs) {
    const font: PDFFont = paragraph.bold ? bold : regular;
    const size = paragraph.size;
    const lineHeight = size * LINE_FACTOR;
    const measure = (s: string) => font.widthOfTextAtSize(s, size);
    const widths = new Map<string, number>();
    const charWidth = (ch: string) => {
      let w = widths.get(ch);
      if (w === undefined) widths.set(ch, (w = measure(ch)));
      return w;
    };
    const has = (codePoint: number) => glyphs.get(font)?.has(codePoint) ?? false;
    const lines: string[] = [];
    for (const line of paragraph.lines) {
      await slice();
      lines.push(...wrapLine(withStandIns(printable(line), has), width, charWidth));
    }
    for (const line of lines) {
      await slice();
      if (y - lineHeight < MARGIN) {
        page = doc.addPage(A4);
        y = A4[1] - MARGIN;
      }
      y -= lineHeight;
      // laid out once: the drawing below reuses this layout
      const w = measure(line);
      const x =
        paragraph.align === 'center'
          ? MARGIN + (width - w) / 2
          : paragraph.align === 'right'
            ? MARGIN + width - w
            : MARGIN;
      if (line !== '') page.drawText(line, { x, y: y + size * 0.25, size, font, color: INK });
    }
    y -= SPACE_AFTER;
  }
  if (meta.footer) drawFooters(doc.getPages(), regular, meta.footer);
  // Writing a whole face into the file holds the loop for about 0.1 s: one face per turn, and
  // the rest of the file is written in turns by the library itself.
  for (const font of [regular, bold]) {
    await slice(true);
    await font.embed();
  }
  await slice(true);
  return doc.save();
}

function drawFooters(pages: PDFPage[], font: PDFFont, footer: NonNullable<PdfMeta['footer']>) {
  pages.forEach((page, index) => {
    const text = footer(index + 1, pages.length);
    const x = (page.getWidth() - font.widthOfTextAtSize(text, FOOTER_SIZE)) / 2;
    page.drawText(text, { x, y: FOOTER_Y, size: FOOTER_SIZE, font, color: MUTED });
  });
}
