import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import type { DocumentFile, DocumentStatus } from '../../../documents/records';
import { currentConfig } from '../configStore';
import { documentView, nextId } from '../documentStore';
import { errorReply, ServiceError } from '../errors';
import { requireSession, type SessionEnv } from '../sessions';
import { db } from '../state';
import { cutText, TITLE_MAX_LENGTH, UNSAFE_CHARACTERS } from '../validation';
import type { StoredDocument } from '../storedRecords';
import { type PdfPage } from '../pdfReader';
import { drawPdfPages, keepUploadedFiles, type SentFile } from '../uploadedFiles';
import { analysisStarted } from './uploadPipeline';
import { imageSize, limits, MB, readFields, readParts, type Part } from './uploadParts';

// The document upload: one multipart POST with the pages under "files[]", checked the way the
// service checks it, then moved through the analysis stages on a timer (or by a test control).

const MSG_MAINTENANCE = 'Dodawanie dokumentów jest chwilowo wyłączone. Spróbuj ponownie za chwilę.';

function sentFiles(parts: Part[]): SentFile[] {
  return parts.map((part) => {
    const size = imageSize(part.bytes, part.kind);
    return {
      bytes: part.bytes,
      mimeType: part.kind === 'pdf' ? 'application/pdf' : `image/${part.kind}`,
      width: size?.width ?? null,
      height: size?.height ?? null,
    };
  });
}

/** The stand-in's reading of a PDF is its text layer, its words those of the page images. */
function pdfReading(files: DocumentFile[], pdfPages: PdfPage[] | null) {
  if (!pdfPages) return { text: '', words: {} };
  const images = files.filter((file) => file.mimeType === 'image/png');
  return {
    text: pdfPages.map((page) => page.text).join('\n\n'),
    words: Object.fromEntries(images.map((file, i) => [file.id, pdfPages[i]?.words ?? []])),
  };
}

/** A PDF's file name is the sender's text: hidden and control characters go, and it is cut. */
function pdfTitle(name: string): string {
  const shown = name
    .replace(/\.pdf$/i, '')
    .replace(UNSAFE_CHARACTERS, '')
    .trim();
  return cutText(shown, TITLE_MAX_LENGTH).trim();
}

function titleFor(parts: Part[], pages: number): string {
  const pdf = parts[0]?.kind === 'pdf' ? pdfTitle(parts[0].file.name) : '';
  if (pdf) return pdf;
  return `Zdjęcie pisma z ${pages} ${pages === 1 ? 'strony' : 'stron'}`;
}

export function uploadRoutes(): Hono<SessionEnv> {
  const routes = new Hono<SessionEnv>();
  routes.post(
    '/documents',
    requireSession,
    (c, next) => {
      const config = currentConfig();
      if (config.features.maintenanceMode) {
        const message = config.features.maintenanceMessage?.trim() || MSG_MAINTENANCE;
        throw new ServiceError(503, message, 'maintenance');
      }
      const { fileBytes, maxImages } = limits();
      // The whole request is refused before it is read when it cannot fit the limits.
      return bodyLimit({
        maxSize: fileBytes * Math.max(1, maxImages) + MB,
        onError: (c) => errorReply(c, new ServiceError(413, 'Plik jest za duży.', 'too_large')),
      })(c, next);
    },
    async (c) => {
      const type = c.req.header('Content-Type') ?? '';
      if (!type.toLowerCase().startsWith('multipart/form-data')) {
        throw new ServiceError(400, 'Nieprawidłowy format danych.', 'bad_request');
      }
      let form: FormData;
      try {
        form = await c.req.formData();
      } catch {
        throw new ServiceError(400, 'Nieprawidłowy format danych.', 'bad_request');
      }
      const { parts, pages, pdfPages } = await readParts(form);
      const { receivedAt } = readFields(form, parts);

      const account = c.get('account');
      const id = nextId('doc');
      const { files, uploads } = keepUploadedFiles(id, sentFiles(parts), pdfPages);
      const status: DocumentStatus = {
        status: 'uploaded',
        stage: null,
        stagesDone: [],
        errorMessage: null,
        errorCode: null,
        attempts: 1,
        pageCount: pages,
      };
      const stored: StoredDocument = {
        ownerId: account.user.id,
        analysedTitle: titleFor(parts, pages),
        analysis: null,
        files,
        uploads,
        ...pdfReading(files, pdfPages),
        status,
        record: {
          id,
          userTitle: null,
          status: 'uploaded',
          caseStatus: 'open',
          riskLevel: null,
          typeLabel: 'Inne pismo',
          typeIcon: 'file-text',
          issuer: null,
          documentDate: null,
          receivedAt,
          createdAt: new Date().toISOString(),
          textSource: parts[0]?.kind === 'pdf' ? 'pdf_text' : 'ocr_local',
          pageCount: pages,
          errorMessage: null,
        },
      };
      db.documents.set(id, stored);
      drawPdfPages(stored);
      analysisStarted(id);
      return c.json({ id, document: documentView(stored) }, 201);
    },
  );
  return routes;
}
