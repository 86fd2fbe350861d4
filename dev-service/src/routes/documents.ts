import { Hono } from 'hono';

import { CASE_STATUSES } from '../../../documents/listVocabulary';
import type { DocumentDetail, DocumentsPage, ReceivedAtResult } from '../../../documents/records';
import {
  applyReceivedAt,
  deadlinesOf,
  detailDeadlineView,
  documentView,
  ownDocument,
  removeDocumentData,
} from '../documentStore';
import { ServiceError, validationError } from '../errors';
import { readReceivedAt } from '../receivedAt';
import { readSignedInBody, requireSession, type SessionEnv } from '../sessions';
import { db } from '../state';
import { hasUnsafeCharacters, TITLE_MAX_LENGTH } from '../validation';
import { compareBy, matches, readListQuery } from './documentsQuery';
import { analysisStarted } from './uploadPipeline';

export const documentRoutes = new Hono<SessionEnv>();

documentRoutes.get('/documents', requireSession, (c) => {
  const ownerId = c.get('account').user.id;
  const query = readListQuery((name) => c.req.query(name));
  const all = [...db.documents.values()]
    .filter((stored) => stored.ownerId === ownerId)
    .map((stored) => ({
      view: documentView(stored),
      type: String(stored.analysis?.documentType ?? ''),
    }))
    .filter(({ view, type }) => matches(view, query, type))
    .map(({ view }) => view)
    .sort(compareBy(query.sort));
  const start = (query.page - 1) * query.pageSize;
  const reply: DocumentsPage = {
    items: all.slice(start, start + query.pageSize),
    page: query.page,
    pageCount: Math.max(1, Math.ceil(all.length / query.pageSize)),
    total: all.length,
  };
  return c.json(reply);
});

documentRoutes.get('/documents/:id', requireSession, (c) => {
  const stored = ownDocument(c.get('account').user.id, c.req.param('id'));
  if (c.req.query('includeText') === '1') return c.json({ text: stored.text });
  const reply: DocumentDetail & { text: string } = {
    document: documentView(stored),
    // Raw, as the analysis engine wrote it; the app normalises it.
    analysis: stored.analysis as DocumentDetail['analysis'],
    files: stored.files,
    deadlines: deadlinesOf(stored.record.id).map(detailDeadlineView),
    text: stored.text,
  };
  return c.json(reply);
});

documentRoutes.get('/documents/:id/status', requireSession, (c) => {
  const stored = ownDocument(c.get('account').user.id, c.req.param('id'));
  return c.json(stored.status);
});

documentRoutes.get('/documents/:id/words', requireSession, (c) => {
  const stored = ownDocument(c.get('account').user.id, c.req.param('id'));
  return c.json({ files: stored.words });
});

documentRoutes.patch('/documents/:id', requireSession, async (c) => {
  const body = await readSignedInBody(c);
  const stored = ownDocument(c.get('account').user.id, c.req.param('id'));
  if ('userTitle' in body) {
    const raw = body.userTitle;
    if (raw !== null && typeof raw !== 'string')
      throw validationError({ userTitle: 'Podaj nazwę.' });
    const name = (raw ?? '').trim();
    if (name.length > TITLE_MAX_LENGTH) {
      throw validationError({ userTitle: `Nazwa może mieć najwyżej ${TITLE_MAX_LENGTH} znaków.` });
    }
    if (hasUnsafeCharacters(name)) {
      throw validationError({ userTitle: 'Nazwa zawiera niedozwolone znaki.' });
    }
    stored.record.userTitle = name === '' ? null : name;
  } else if ('caseStatus' in body) {
    const caseStatus = CASE_STATUSES.find((status) => status === body.caseStatus);
    if (!caseStatus) throw validationError({ caseStatus: 'Nieznany stan sprawy.' });
    stored.record.caseStatus = caseStatus;
  } else {
    throw validationError({ userTitle: 'Nie podano zmian.' });
  }
  return c.json({ document: documentView(stored) });
});

documentRoutes.delete('/documents/:id', requireSession, (c) => {
  const stored = ownDocument(c.get('account').user.id, c.req.param('id'));
  removeDocumentData(stored.record.id);
  return c.body(null, 204);
});

documentRoutes.post('/documents/:id/retry', requireSession, (c) => {
  const stored = ownDocument(c.get('account').user.id, c.req.param('id'));
  if (stored.status.status !== 'failed') {
    throw new ServiceError(409, 'Ten dokument nie wymaga ponownej analizy.', 'not_failed');
  }
  stored.status = {
    ...stored.status,
    status: 'uploaded',
    stage: null,
    stagesDone: [],
    errorMessage: null,
    errorCode: null,
    attempts: (stored.status.attempts ?? 0) + 1,
  };
  stored.record.status = 'uploaded';
  stored.record.errorMessage = null;
  analysisStarted(stored.record.id);
  return c.json({ ok: true });
});

documentRoutes.patch('/documents/:id/received-at', requireSession, async (c) => {
  const body = await readSignedInBody(c);
  const stored = ownDocument(c.get('account').user.id, c.req.param('id'));
  const receivedAt = readReceivedAt(body.receivedAt);
  if (typeof receivedAt !== 'string') throw validationError({ receivedAt: receivedAt.issue });
  const reply: ReceivedAtResult = { updated: applyReceivedAt(stored, receivedAt) };
  return c.json(reply);
});
