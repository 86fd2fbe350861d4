import { Hono } from 'hono';

import { DRAFT_TEXT_LIMITS } from '../../../documents/replyVocabulary';
import { TEXT_KEYS, type TextKey } from '../../../replies/drafts/draftRecords';
import { ownDocument } from '../documentStore';
import { draftsOf, draftStore, draftView, newStamp, ownDraft } from '../draftStore';
import { fieldErrorRecord, validationError } from '../errors';
import { readSignedInBody, requireSession, type SessionEnv } from '../sessions';

export const responseRoutes = new Hono<SessionEnv>();

const isTextKey = (key: string): key is TextKey => (TEXT_KEYS as readonly string[]).includes(key);

responseRoutes.get('/documents/:id/responses', requireSession, (c) => {
  const ownerId = c.get('account').user.id;
  const document = ownDocument(ownerId, c.req.param('id'));
  return c.json({ drafts: draftsOf(ownerId, document.record.id) });
});

responseRoutes.get('/responses', requireSession, (c) => {
  return c.json({ drafts: draftsOf(c.get('account').user.id) });
});

responseRoutes.get('/responses/:id', requireSession, (c) => {
  const stored = ownDraft(c.get('account').user.id, c.req.param('id'));
  return c.json({ draft: draftView(stored) });
});

/** Either texts (by key, each within its limit) or a status; never both unchecked. */
responseRoutes.patch('/responses/:id', requireSession, async (c) => {
  const body = await readSignedInBody(c);
  const stored = ownDraft(c.get('account').user.id, c.req.param('id'));
  const errors = fieldErrorRecord();
  const texts: Partial<Record<TextKey, string>> = {};
  let status: 'draft' | 'final' | undefined;
  for (const [key, value] of Object.entries(body)) {
    if (key === 'status') {
      if (value === 'draft' || value === 'final') status = value;
      else errors.status = 'Nieznany stan projektu.';
    } else if (!isTextKey(key)) errors[key] = 'Nieznane pole.';
    else if (typeof value !== 'string') errors[key] = 'Podaj tekst.';
    else if (value.length > DRAFT_TEXT_LIMITS[key])
      errors[key] = `Maksymalnie ${DRAFT_TEXT_LIMITS[key]} znaków.`;
    else texts[key] = value;
  }
  if (Object.keys(errors).length > 0) throw validationError(errors);
  Object.assign(stored, texts);
  if (status) stored.status = status;
  stored.updatedAt = newStamp();
  return c.json(
    status
      ? { status: stored.status, updatedAt: stored.updatedAt }
      : { updatedAt: stored.updatedAt },
  );
});

responseRoutes.delete('/responses/:id', requireSession, (c) => {
  const stored = ownDraft(c.get('account').user.id, c.req.param('id'));
  draftStore().delete(stored.id);
  return c.body(null, 204);
});
