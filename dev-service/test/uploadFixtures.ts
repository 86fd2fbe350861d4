import { readFileSync } from 'node:fs';

import { createCanvas } from '@napi-rs/canvas';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument } from 'pdf-lib';

/**
 * A PDF of A4 pages with a text layer in Inter, one page per text (lines split at "\n"); packed,
 * its page objects are inside compressed object streams, as the library writes them by default.
 */
export async function textPdf(
  pages: readonly string[],
  { packed = true }: { packed?: boolean } = {},
): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  const inter = readFileSync(
    require.resolve('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  );
  const font = await doc.embedFont(inter);
  for (const text of pages) {
    const page = doc.addPage([595.28, 841.89]);
    text.split('\n').forEach((line, i) => {
      page.drawText(line, { x: 72, y: 760 - i * 24, size: 14, font });
    });
  }
  return doc.save({ useObjectStreams: packed });
}

/** A PDF that only its first bytes make one: no page can be read from it. */
export const BROKEN_PDF = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj << /Type /Page >> endobj\n%%EOF\n',
);

/** A grey picture of a page as PNG. */
export function pagePicture(width: number, height: number): Uint8Array {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#d0d0d0';
  ctx.fillRect(0, 0, width, height);
  return new Uint8Array(canvas.toBuffer('image/png'));
}

/** The opening of a JPEG with a frame of the given size; the service reads no further. */
export function jpegHeader(width: number, height: number): Uint8Array {
  const sof = [0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 255, width >> 8, width & 255];
  return new Uint8Array([0xff, 0xd8, ...sof, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1, 0xff, 0xd9]);
}
