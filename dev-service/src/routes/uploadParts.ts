import { SOURCE_KINDS } from '../../../documents/listVocabulary';
import { currentConfig } from '../configStore';
import { ServiceError } from '../errors';
import { type PdfPage, readPdf } from '../pdfReader';
import { readReceivedAt } from '../receivedAt';

// The checks of an uploaded document's parts and fields, as the service makes them.

export const MB = 1024 * 1024;

export type Kind = 'pdf' | 'jpeg' | 'png' | 'webp';
export type Part = { file: File; kind: Kind; bytes: Uint8Array };

export function limits() {
  const uploads = currentConfig().uploads ?? {};
  return {
    fileBytes: (uploads.maxFileSizeMb ?? 15) * MB,
    maxPages: uploads.maxPages ?? 20,
    maxImages: uploads.maxImagesPerDocument ?? 10,
  };
}

const startsWith = (bytes: Uint8Array, ascii: string, at = 0) =>
  [...ascii].every((ch, i) => bytes[at + i] === ch.charCodeAt(0));

// By content, not by the declared type or name, which the sender chooses freely.
function kindOf(bytes: Uint8Array): Kind | null {
  if (startsWith(bytes, '%PDF-')) return 'pdf';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (startsWith(bytes, '\x89PNG\r\n\x1a\n')) return 'png';
  if (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WEBP', 8)) return 'webp';
  return null;
}

// Pixel size from the header: PNG's IHDR, or the first JPEG start-of-frame marker.
export function imageSize(bytes: Uint8Array, kind: Kind): { width: number; height: number } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (kind === 'png' && bytes.length >= 24) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (kind !== 'jpeg') return null;
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1] ?? 0;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
    at += 2 + view.getUint16(at + 2);
  }
  return null;
}

// The page objects in sight without the PDF library (a page inside a compressed object stream is
// not), each counted once however many later revisions of the file rewrite it.
function pdfPageCount(bytes: Uint8Array): number {
  const text = Buffer.from(bytes).toString('latin1');
  const pages = new Set<string>();
  let object = '';
  for (const [, number] of text.matchAll(/(\d+)\s+\d+\s+obj\b|\/Type\s*\/Page(?![A-Za-z])/g)) {
    if (number !== undefined) object = number;
    else pages.add(object || `outside ${pages.size}`);
  }
  return pages.size || 1;
}

// The upload sheet shows the error's text, so each refusal says its reason there too.
const refusal = (field: string, message: string) =>
  new ServiceError(400, message, 'validation', { [field]: message });
const filesError = (message: string) => refusal('files', message);
const nameOf = (file: File) => file.name || 'plik';

export type ReadParts = { parts: Part[]; pages: number; pdfPages: PdfPage[] | null };

export async function readParts(form: FormData): Promise<ReadParts> {
  const entries = form.getAll('files[]');
  if (entries.length === 0) throw filesError('Dodaj co najmniej jeden plik.');
  const { fileBytes, maxPages, maxImages } = limits();
  const parts: Part[] = [];
  for (const entry of entries) {
    if (typeof entry === 'string') throw filesError('Pole „files[]” musi zawierać pliki.');
    if (entry.size === 0) throw filesError(`Plik „${nameOf(entry)}” jest pusty.`);
    if (entry.size > fileBytes) {
      throw new ServiceError(413, `Plik „${nameOf(entry)}” jest za duży.`, 'too_large', {
        files: `Największy dozwolony plik ma ${fileBytes / MB} MB.`,
      });
    }
    const bytes = new Uint8Array(await entry.arrayBuffer());
    const kind = kindOf(bytes);
    if (!kind) throw filesError(`Plik „${nameOf(entry)}” ma nieobsługiwany format.`);
    parts.push({ file: entry, kind, bytes });
  }
  const pdfs = parts.filter((p) => p.kind === 'pdf');
  if (pdfs.length > 0 && parts.length > 1) {
    throw filesError('Dodaj albo jeden plik PDF, albo zdjęcia stron.');
  }
  if (pdfs.length === 0 && parts.length > maxImages) {
    throw filesError(`Dokument może mieć najwyżej ${maxImages} zdjęć stron.`);
  }
  const tooLong = () => filesError(`Dokument może mieć najwyżej ${maxPages} stron.`);
  const pdf = pdfs[0]?.bytes;
  // Counted before anything is read: the text layer of a PDF over the limit is not worth reading.
  if (pdf && pdfPageCount(pdf) > maxPages) throw tooLong();
  // A PDF the library cannot open is kept all the same, as a file without page images.
  const read = pdf ? await readPdf(pdf, maxPages) : null;
  const pages = pdf ? (read?.pageCount ?? pdfPageCount(pdf)) : parts.length;
  if (pages > maxPages) throw tooLong();
  const pdfPages = read && read.pages.length > 0 ? read.pages : null;
  return { parts, pages, pdfPages };
}

export function readFields(form: FormData, parts: Part[]) {
  const sent = form.get('sourceKind');
  const sourceKind = SOURCE_KINDS.find((kind) => kind === sent);
  const isPdf = parts[0]?.kind === 'pdf';
  if (!sourceKind) {
    throw refusal('sourceKind', 'Nieznane źródło dokumentu.');
  }
  if ((sourceKind === 'pdf') !== isPdf) {
    throw refusal('sourceKind', 'Źródło nie pasuje do przesłanych plików.');
  }
  const sentDay = form.get('receivedAt');
  if (sentDay === null) return { sourceKind, receivedAt: null };
  const receivedAt = readReceivedAt(sentDay);
  if (typeof receivedAt !== 'string') throw refusal('receivedAt', receivedAt.issue);
  return { sourceKind, receivedAt };
}
