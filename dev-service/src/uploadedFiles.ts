import type { DocumentFile } from '../../documents/records';
import { type PdfPage, renderPdfPages } from './pdfReader';
import type { StoredDocument } from './storedRecords';

/**
 * The files of an added letter as the service keeps them: the bytes the app sent, by file id,
 * and the page images drawn from its PDF once asked for. The stored document holds them, so
 * whatever removes the document (its own deletion, the account's) frees them with it.
 */
export type UploadedFiles = {
  sent: Map<string, Uint8Array>;
  /** A page image's file id to the PDF's file id and the page (from 0) that it shows. */
  pdfPages: Map<string, { pdfFileId: string; pageIndex: number }>;
  drawn: Map<string, Promise<Uint8Array>>;
};

export type SentFile = {
  bytes: Uint8Array;
  mimeType: string;
  width: number | null;
  height: number | null;
};

/**
 * The file records of an upload and the store of their bytes. Page images keep their order;
 * a PDF is the original followed by one page image per page read from it.
 */
export function keepUploadedFiles(
  documentId: string,
  sent: readonly SentFile[],
  pdfPages: readonly PdfPage[] | null,
): { files: DocumentFile[]; uploads: UploadedFiles } {
  const uploads: UploadedFiles = { sent: new Map(), pdfPages: new Map(), drawn: new Map() };
  const files: DocumentFile[] = sent.map((file, pageIndex) => {
    const id = `${documentId}_f${pageIndex + 1}`;
    uploads.sent.set(id, file.bytes);
    const isPdf = file.mimeType === 'application/pdf';
    return {
      id,
      kind: isPdf ? 'original_pdf' : 'page_image',
      mimeType: file.mimeType,
      pageIndex,
      sizeBytes: file.bytes.byteLength,
      width: file.width,
      height: file.height,
    };
  });
  const pdf = files.find((file) => file.kind === 'original_pdf');
  if (pdf && pdfPages) {
    pdfPages.forEach((page, pageIndex) => {
      const id = `${documentId}_p${pageIndex + 1}`;
      uploads.pdfPages.set(id, { pdfFileId: pdf.id, pageIndex });
      files.push({
        id,
        kind: 'page_image',
        mimeType: 'image/png',
        pageIndex,
        sizeBytes: null,
        width: page.width,
        height: page.height,
      });
    });
  }
  return { files, uploads };
}

/**
 * The bytes of an added letter's file: as sent, or its PDF's page drawn (once; a failed drawing
 * is tried again on the next request). Null for a file the app did not send (a seeded page).
 */
export function uploadedFileBytes(
  stored: StoredDocument,
  fileId: string,
): Promise<Uint8Array> | null {
  const uploads = stored.uploads;
  if (!uploads) return null;
  const sent = uploads.sent.get(fileId);
  if (sent) return Promise.resolve(sent);
  const page = uploads.pdfPages.get(fileId);
  const pdf = page && uploads.sent.get(page.pdfFileId);
  if (!page || !pdf) return null;
  const drawing = uploads.drawn.get(fileId);
  return drawing ?? keepDrawing(uploads, fileId, renderPdfPages(pdf, [page.pageIndex])[0]!);
}

function keepDrawing(uploads: UploadedFiles, fileId: string, drawing: Promise<Uint8Array>) {
  uploads.drawn.set(fileId, drawing);
  drawing.catch(() => {
    if (uploads.drawn.get(fileId) === drawing) uploads.drawn.delete(fileId);
  });
  return drawing;
}

/**
 * Starts drawing every page of an added PDF, all asked for in one message, so that the PDF thread
 * opens the file once for them and draws them one after another.
 */
export function drawPdfPages(stored: StoredDocument): void {
  const uploads = stored.uploads;
  if (!uploads) return;
  const byPdf = new Map<string, { fileId: string; pageIndex: number }[]>();
  for (const [fileId, { pdfFileId, pageIndex }] of uploads.pdfPages) {
    if (uploads.drawn.has(fileId)) continue;
    byPdf.set(pdfFileId, [...(byPdf.get(pdfFileId) ?? []), { fileId, pageIndex }]);
  }
  for (const [pdfFileId, pages] of byPdf) {
    const pdf = uploads.sent.get(pdfFileId);
    if (!pdf) continue;
    const drawings = renderPdfPages(
      pdf,
      pages.map((page) => page.pageIndex),
    );
    drawings.forEach((drawing, i) => {
      // A failure is the page request's to report; it draws again then.
      keepDrawing(uploads, pages[i]!.fileId, drawing).catch(() => undefined);
    });
  }
}
