// Files for the pickers of the upload scenarios, made in memory.
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { deflateSync } from 'node:zlib';

import fontkit from '@pdf-lib/fontkit';
import { PDFDocument } from 'pdf-lib';

const require = createRequire(import.meta.url);

/** A one-page PDF with a correct cross-reference table. */
export function makePdf(text = 'Wezwanie do zapłaty') {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R >>',
  ];
  const stream = `BT /F1 18 Tf 72 760 Td (${text.replace(/[^\x20-\x7e]/g, '?')}) Tj ET`;
  objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A grey page with dark stripes, as a PNG of the given size. */
export function makePng(width, height) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const shade = Math.floor(y / 40) % 2 === 0 ? 230 : 60;
    rows.fill(shade, y * (width + 1) + 1, (y + 1) * (width + 1));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const png = (name, width, height) => ({
  name,
  mimeType: 'image/png',
  buffer: makePng(width, height),
});
export const pdfFile = (name, buffer = makePdf()) => ({
  name,
  mimeType: 'application/pdf',
  buffer,
});

/** A PDF of A4 pages with a text layer in Inter (which has every Polish letter), one per text. */
export async function textPdf(pages) {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  const font = await doc.embedFont(
    await readFile(require.resolve('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf')),
  );
  for (const text of pages) {
    const page = doc.addPage([595.28, 841.89]);
    text.split('\n').forEach((line, i) => {
      page.drawText(line, { x: 72, y: 760 - i * 28, size: 16, font });
    });
  }
  return Buffer.from(await doc.save());
}

/** A file that only its first bytes make a PDF: no page can be read from it. */
export const BROKEN_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Page >> endobj\n%%EOF\n',
  'latin1',
);
