import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import type { DocumentFile, DocumentStatus } from '../../../documents/records';
import { currentConfig } from '../configStore';
import { documentView, nextId, type StoredDocument } from '../documentStore';
import { errorReply, ServiceError, validationError } from '../errors';
import { ALL_STAGES } from '../seed/letters/seedContext';
import { requireSession, type SessionEnv } from '../sessions';
import { db } from '../state';
import { addDays, isDateKey, todayKey } from '../warsawDay';

// The document upload: one multipart POST with the pages under "files[]", checked the way the
// service checks it, then moved through the analysis stages on a timer (or by a test control).

const MB = 1024 * 1024;
const SOURCE_KINDS = ['photo', 'image', 'pdf'];
const RECEIVED_AT_MAX_DAYS_BACK = 1095;
const STAGE_MS = 1500;
const MSG_MAINTENANCE = 'Dodawanie dokumentów jest chwilowo wyłączone. Spróbuj ponownie za chwilę.';

type Kind = 'pdf' | 'jpeg' | 'png' | 'webp';
type Part = { file: File; kind: Kind; bytes: Uint8Array };

function limits() {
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

function pdfPageCount(bytes: Uint8Array): number {
  const text = Buffer.from(bytes).toString('latin1');
  return (text.match(/\/Type\s*\/Page(?![A-Za-z])/g) ?? []).length || 1;
}

const filesError = (message: string) => validationError({ files: message });
const nameOf = (file: File) => file.name || 'plik';

async function readParts(form: FormData): Promise<{ parts: Part[]; pages: number }> {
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
  const pages = pdfs[0] ? pdfPageCount(pdfs[0].bytes) : parts.length;
  if (pages > maxPages) throw filesError(`Dokument może mieć najwyżej ${maxPages} stron.`);
  return { parts, pages };
}

function readFields(form: FormData, parts: Part[]) {
  const sourceKind = form.get('sourceKind');
  const isPdf = parts[0]?.kind === 'pdf';
  if (typeof sourceKind !== 'string' || !SOURCE_KINDS.includes(sourceKind)) {
    throw validationError({ sourceKind: 'Nieznane źródło dokumentu.' });
  }
  if ((sourceKind === 'pdf') !== isPdf) {
    throw validationError({ sourceKind: 'Źródło nie pasuje do przesłanych plików.' });
  }
  const receivedAt = form.get('receivedAt');
  if (receivedAt === null) return { sourceKind, receivedAt: null };
  const today = todayKey();
  if (!isDateKey(receivedAt) || receivedAt > today) {
    throw validationError({ receivedAt: 'Podaj poprawny dzień, nie późniejszy niż dziś.' });
  }
  if (receivedAt < addDays(today, -RECEIVED_AT_MAX_DAYS_BACK)) {
    throw validationError({ receivedAt: 'Ta data jest zbyt odległa.' });
  }
  return { sourceKind, receivedAt };
}

function storedFiles(id: string, parts: Part[]): DocumentFile[] {
  return parts.map((part, pageIndex) => ({
    id: `${id}_f${pageIndex + 1}`,
    kind: part.kind === 'pdf' ? 'original_pdf' : 'page_image',
    mimeType: part.kind === 'pdf' ? 'application/pdf' : `image/${part.kind}`,
    pageIndex,
    sizeBytes: part.file.size,
    width: null,
    height: null,
  }));
}

function titleFor(parts: Part[], pages: number): string {
  const pdf = parts[0]?.kind === 'pdf' ? parts[0].file.name.replace(/\.pdf$/i, '').trim() : '';
  if (pdf) return pdf;
  return `Zdjęcie pisma z ${pages} ${pages === 1 ? 'strony' : 'stron'}`;
}

function stageKeys(): string[] {
  const keys = currentConfig()
    .pipelineStages.map((s) => s.key)
    .filter((k): k is string => typeof k === 'string' && k !== '');
  return keys.length > 0 ? keys : ALL_STAGES;
}

function readyAnalysis(stored: StoredDocument) {
  return {
    engine: 'ai',
    model: 'movra-dev',
    language: 'pl',
    documentType: 'other',
    typeConfidence: 0.6,
    documentTitle: stored.analysedTitle,
    summary: 'Dokument dodany w usłudze deweloperskiej. Jego treść nie była naprawdę analizowana.',
    importantPoints: [],
    deadlines: [],
    amounts: [],
    references: [],
    contacts: [],
    riskLevel: 'low',
    riskReasons: [],
    requiresProfessionalReview: false,
    highRiskFlags: [],
    textQuality: 'good',
  };
}

/** One step of the analysis: uploaded → each stage in turn → ready. Gives whether it moved. */
export function advanceDocument(id: string, now = Date.now()): boolean {
  const stored = db.documents.get(id);
  if (!stored) return false;
  const status: DocumentStatus = stored.status;
  const keys = stageKeys();
  if (status.status === 'uploaded') {
    stored.status = { ...status, status: 'processing', stage: keys[0] ?? null, stagesDone: [] };
  } else if (status.status === 'processing') {
    const done = status.stage ? [...status.stagesDone, status.stage] : status.stagesDone;
    const next = keys.find((k) => !done.includes(k));
    stored.status = next
      ? { ...status, stage: next, stagesDone: done }
      : { ...status, status: 'ready', stage: null, stagesDone: done };
    if (!next) {
      stored.analysis = readyAnalysis(stored);
      stored.record.processedAt = new Date(now).toISOString();
      stored.record.riskLevel = 'low';
      stored.record.engine = 'ai';
    }
  } else {
    return false;
  }
  stored.record.status = stored.status.status;
  return true;
}

function advanceOnTimer(id: string): void {
  setTimeout(() => {
    if (advanceDocument(id)) advanceOnTimer(id);
  }, STAGE_MS).unref?.();
}

export type UploadRouteOptions = { advanceOnTimer: boolean };

export function uploadRoutes({ advanceOnTimer: timed }: UploadRouteOptions): Hono<SessionEnv> {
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
      const { parts, pages } = await readParts(form);
      const { receivedAt } = readFields(form, parts);

      const account = c.get('account');
      const id = nextId('doc');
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
        files: storedFiles(id, parts),
        text: '',
        words: {},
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
      if (timed) advanceOnTimer(id);
      return c.json({ id, document: documentView(stored) }, 201);
    },
  );
  return routes;
}
