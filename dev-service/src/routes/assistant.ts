import { type Context, Hono } from 'hono';

import {
  MESSAGES,
  validateRatingRequest,
  validateReportRequest,
} from '../../../assistant/protocol';
import {
  assistantConfig,
  assistantErrorReply,
  assistantFailure,
  disabledReply,
} from '../assistant/replies';
import { readJsonBody } from '../body';
import { requireSession, type SessionEnv } from '../sessions';
import { db } from '../state';
import { chatReply } from './assistantChat';
import { speechReply, transcribeReply } from './assistantSpeech';

// The assistant's endpoints: a session is needed, and every failure has the nested body.
export const assistantRoutes = new Hono<SessionEnv>().basePath('/ai-assistant');

assistantRoutes.onError(assistantErrorReply);
assistantRoutes.use('*', requireSession);
assistantRoutes.use('*', async (c, next) => {
  const off = disabledReply(c);
  if (off) return off;
  await next();
});

assistantRoutes.get('/config', (c) => {
  c.header('Cache-Control', 'no-store');
  return c.json(assistantConfig());
});

assistantRoutes.post('/chat', chatReply);
assistantRoutes.post('/speech', speechReply);
assistantRoutes.post('/transcribe', transcribeReply);

function feedbackSwitch() {
  const feedback = assistantConfig().feedback as { enabled?: unknown; allowReports?: unknown };
  const enabled = feedback?.enabled === true;
  return { enabled, reports: enabled && feedback?.allowReports === true };
}

/** The answer's request id when the asking account is this one; another's answer is unknown. */
const ownAnswer = (c: Context<SessionEnv>, requestId: string) =>
  db.assistant.issuedRequests.get(requestId) === c.get('account').user.id;

assistantRoutes.post('/ratings', async (c) => {
  if (!feedbackSwitch().enabled) return assistantFailure(c, 403, 'FEEDBACK_DISABLED');
  const rating = validateRatingRequest(await readJsonBody(c));
  if (!ownAnswer(c, rating.requestId)) return assistantFailure(c, 404, 'REQUEST_NOT_FOUND');
  // The user rates an answer once.
  if (db.assistant.ratings.some((r) => r.requestId === rating.requestId)) {
    return assistantFailure(c, 409, 'ALREADY_RATED', MESSAGES.feedbackNotFound);
  }
  db.assistant.ratings.push({ ownerId: c.get('account').user.id, ...rating });
  return c.json({ ok: true }, 201);
});

assistantRoutes.post('/reports', async (c) => {
  if (!feedbackSwitch().reports) return assistantFailure(c, 403, 'REPORTS_DISABLED');
  const report = validateReportRequest(await readJsonBody(c));
  if (!ownAnswer(c, report.requestId)) return assistantFailure(c, 404, 'REQUEST_NOT_FOUND');
  db.assistant.reports.push({ ownerId: c.get('account').user.id, ...report });
  return c.json({ ok: true }, 201);
});
