import { Hono } from 'hono';

import { ownDraft } from '../draftStore';
import { ServiceError } from '../errors';
import { replyPdf } from '../pdf/replyPdf';
import { typesetInTurn } from '../pdf/typesetQueue';
import { requireSession, type SessionEnv } from '../sessions';

export const responsePdfRoutes = new Hono<SessionEnv>();

/** The saved letter of a reply draft as a PDF; an empty letter has nothing to print. */
responsePdfRoutes.get('/responses/:id/pdf', requireSession, async (c) => {
  // Taken first: the server tells only a signal already asked for that its client has gone.
  const signal = c.req.raw.signal;
  const userId = c.get('account').user.id;
  const stored = ownDraft(userId, c.req.param('id'));
  if (stored.letter.trim() === '')
    throw new ServiceError(400, 'Pismo jest puste – nie ma czego zapisać w PDF.', 'empty_letter');
  const pdf = await typesetInTurn(userId, signal, (s) => replyPdf(stored.letter, s));
  return c.body(new Uint8Array(pdf), 200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': 'attachment; filename="odpowiedz.pdf"',
  });
});
