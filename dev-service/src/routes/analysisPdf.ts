import { Hono } from 'hono';

import { asciiFileName } from '../../../deadlines/asciiFileName';
import { documentTitle, notFound, ownDocument } from '../documentStore';
import { analysisPdf } from '../pdf/analysisPdf';
import { typesetInTurn } from '../pdf/typesetQueue';
import { requireSession, type SessionEnv } from '../sessions';

export const analysisPdfRoutes = new Hono<SessionEnv>();

// Another account's letter is a missing one (ownDocument), as everywhere.
analysisPdfRoutes.get('/documents/:id/pdf', requireSession, async (c) => {
  // Taken first: the server tells only a signal already asked for that its client has gone.
  const signal = c.req.raw.signal;
  const userId = c.get('account').user.id;
  const stored = ownDocument(userId, c.req.param('id'));
  const title = documentTitle(stored);
  const bytes =
    stored.record.status === 'ready'
      ? await typesetInTurn(userId, signal, (s) => analysisPdf(stored, title, s))
      : null;
  if (!bytes) throw notFound('Nie znaleziono analizy tego dokumentu.');
  return c.body(new Uint8Array(bytes), 200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': `attachment; filename="${asciiFileName(title, 'analiza', 'pdf')}"`,
    'Cache-Control': 'no-store',
  });
});
