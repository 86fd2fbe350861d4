import { Hono } from 'hono';

import { readJsonBody } from '../body';
import { ServiceError } from '../errors';
import { letterPdf } from '../pdf/letterPdf';
import { typesetInTurn } from '../pdf/typesetQueue';
import { requireSession, type SessionEnv } from '../sessions';

export const templateRoutes = new Hono<SessionEnv>();

const MAX_LETTER_CHARS = 100_000;

function badLetter(message: string): ServiceError {
  return new ServiceError(400, message, 'validation', { text: message });
}

templateRoutes.post('/templates/pdf', requireSession, async (c) => {
  // Taken first: the server tells only a signal already asked for that its client has gone.
  const signal = c.req.raw.signal;
  const body = await readJsonBody(c);
  if (body.templateId !== undefined && typeof body.templateId !== 'string') {
    throw new ServiceError(400, 'Nieprawidłowy wzór pisma.', 'validation', {
      templateId: 'Nieprawidłowy wzór pisma.',
    });
  }
  const text = typeof body.text === 'string' ? body.text : '';
  if (text.trim() === '') throw badLetter('Pismo jest puste – wpisz treść, zanim pobierzesz PDF.');
  if (text.length > MAX_LETTER_CHARS) {
    throw badLetter('Pismo jest za długie – PDF można przygotować z najwyżej 100 000 znaków.');
  }
  const pdf = await typesetInTurn(c.get('account').user.id, signal, (s) => letterPdf(text, s));
  return c.body(new Uint8Array(pdf), 200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': 'attachment; filename="pismo.pdf"',
  });
});
