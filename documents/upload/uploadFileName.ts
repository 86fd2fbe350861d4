import { extensionOf } from './assetKind';

const MAX_PDF_NAME = 120;
const PDF_FALLBACK = 'dokument.pdf';
// Control characters and path separators must never reach the service's file name.
const UNSAFE = /[\u0000-\u001f\u007f/\\]/g;

function pdfName(picked: string): string {
  const cleaned = picked.replace(UNSAFE, '').trim();
  if (cleaned === '' || extensionOf(cleaned) !== 'pdf') return PDF_FALLBACK;
  // Counted in code points, so a cut never splits a character in two.
  const chars = Array.from(cleaned);
  if (chars.length <= MAX_PDF_NAME) return cleaned;
  const extension = cleaned.slice(cleaned.lastIndexOf('.'));
  return chars.slice(0, MAX_PDF_NAME - extension.length).join('') + extension;
}

export function uploadFileName(kind: 'image' | 'pdf', index: number, picked = ''): string {
  return kind === 'image' ? `strona-${index + 1}.jpg` : pdfName(picked ?? '');
}
