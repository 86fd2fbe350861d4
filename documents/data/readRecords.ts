// Replies are outside input: what a screen draws must be text where it expects text, and lists
// must be lists, whatever the service sent.
import { ApiError } from '../../core/api';
import { normalizeAnalysis } from '../analysis';
import { field, isRecord, readList, readNumber, type RawRecord } from '../analysisReading';
import type {
  Deadline,
  DetailDeadline,
  DocumentDetail,
  DocumentFile,
  DocumentRecord,
  DocumentsPage,
  DocumentState,
  DocumentStatus,
  DocumentWords,
  Reminder,
  ReminderList,
} from '../records';

export const MSG_BAD_REPLY = 'Serwer zwrócił nieprawidłową odpowiedź. Spróbuj ponownie.';

export function badReply(): ApiError {
  return new ApiError(MSG_BAD_REPLY, 500, 'bad_response');
}

function recordOf(value: unknown): RawRecord {
  if (!isRecord(value)) throw badReply();
  return value;
}

const str = (value: unknown): string => (typeof value === 'string' ? value : '');
const optStr = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function hasId(value: unknown): value is RawRecord & { id: string } {
  return isRecord(value) && typeof value.id === 'string' && value.id !== '';
}

/** A document without an id is no document; other fields fall back to empty values. */
export function readDocumentRecord(value: unknown): DocumentRecord | null {
  if (!hasId(value)) return null;
  const at = (key: string) => field(value, key);
  return {
    ...(value as unknown as DocumentRecord),
    title: str(at('title')),
    userTitle: optStr(at('userTitle')),
    status: str(at('status')) as DocumentState,
    caseStatus: str(at('caseStatus')) as DocumentRecord['caseStatus'],
    typeLabel: str(at('typeLabel')),
    typeIcon: str(at('typeIcon')),
    issuer: optStr(at('issuer')),
    errorMessage: optStr(at('errorMessage')),
    nextDeadlineDays: readNumber(at('nextDeadlineDays')),
  };
}

export function readDocumentsPage(value: unknown): DocumentsPage {
  const raw = recordOf(value);
  const items = readList(field(raw, 'items'), readDocumentRecord);
  const page = readNumber(field(raw, 'page')) ?? 1;
  return {
    items,
    page,
    pageCount: readNumber(field(raw, 'pageCount')) ?? page,
    total: readNumber(field(raw, 'total')) ?? items.length,
  };
}

const byId = <T>(value: unknown): T | null => (hasId(value) ? (value as unknown as T) : null);

/** The detail without its text, the analysis normalised; no readable document fails the read. */
export function readDocumentDetail(value: unknown): DocumentDetail {
  const raw = recordOf(value);
  const document = readDocumentRecord(field(raw, 'document'));
  if (!document) throw badReply();
  return {
    document,
    analysis: normalizeAnalysis(field(raw, 'analysis')),
    files: readList(field(raw, 'files'), byId<DocumentFile>),
    deadlines: readList(field(raw, 'deadlines'), byId<DetailDeadline>),
  };
}

export function readDocumentText(value: unknown): string | null {
  const text = isRecord(value) ? field(value, 'text') : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

export function readDocumentStatus(value: unknown): DocumentStatus {
  const raw = recordOf(value);
  const stagesDone = field(raw, 'stagesDone');
  return {
    ...(raw as unknown as DocumentStatus),
    status: str(field(raw, 'status')) as DocumentState,
    stage: optStr(field(raw, 'stage')),
    stagesDone: Array.isArray(stagesDone)
      ? stagesDone.filter((s): s is string => typeof s === 'string')
      : [],
    errorMessage: optStr(field(raw, 'errorMessage')),
  };
}

export function readDocumentWords(value: unknown): DocumentWords {
  const files = isRecord(value) ? field(value, 'files') : undefined;
  return { files: isRecord(files) ? (files as DocumentWords['files']) : {} };
}

export function readDeadlines(value: unknown): Deadline[] {
  return readList(field(recordOf(value), 'deadlines'), (item) => {
    const deadline = byId<Deadline>(item);
    if (!deadline) return null;
    return Array.isArray(deadline.reminders) ? deadline : { ...deadline, reminders: [] };
  });
}

export function readReminderList(value: unknown): ReminderList {
  const raw = recordOf(value);
  const emailActive = field(raw, 'emailActive');
  return {
    reminders: readList(field(raw, 'reminders'), byId<Reminder>),
    ...(typeof emailActive === 'boolean' ? { emailActive } : {}),
  };
}

export function readPatchedDocument(value: unknown): DocumentRecord | null {
  return isRecord(value) ? readDocumentRecord(field(value, 'document')) : null;
}
