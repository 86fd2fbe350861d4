import { Hono } from 'hono';

import { isRecord } from '../../../assistant/protocol';
import { readJsonBody } from '../body';
import { deepMerge } from '../deepMerge';
import { validationError } from '../errors';
import { db } from '../state';
import type { ChatScript } from './store';

// Steering of the assistant's endpoints, under /__test/assistant (test mode only).
export const assistantTestControls = new Hono();

const count = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

function chatScript(body: Record<string, unknown>): ChatScript {
  const script: ChatScript = {};
  for (const key of ['delayMs', 'stallAfter', 'cutAfter', 'errorAfter'] as const) {
    const value = count(body[key]);
    if (value !== undefined) script[key] = value;
  }
  if (typeof body.errorCode === 'string') script.errorCode = body.errorCode;
  if (typeof body.errorMessage === 'string') script.errorMessage = body.errorMessage;
  const core = body.coreError;
  if (isRecord(core) && typeof core.status === 'number' && typeof core.code === 'string') {
    script.coreError = { status: core.status, code: core.code };
    script.errorAfter ??= 0;
  }
  if (Array.isArray(body.extraActions)) script.extraActions = body.extraActions;
  if (body.noise === true) script.noise = true;
  if (body.bigDelta === true) script.bigDelta = true;
  return script;
}

/** {times?, delayMs?, stallAfter?, cutAfter?, errorAfter?, errorCode?, errorMessage?,
 *  coreError?, extraActions?, noise?, bigDelta?} for the next `times` (1) chats. */
assistantTestControls.post('/chat-next', async (c) => {
  const body = await readJsonBody(c);
  const times = count(body.times) ?? 1;
  for (let i = 0; i < times; i++) db.assistant.chatScripts.push(chatScript(body));
  return c.body(null, 204);
});

assistantTestControls.post('/config', async (c) => {
  db.assistant.configOverride = deepMerge(db.assistant.configOverride, await readJsonBody(c));
  return c.json(db.assistant.configOverride);
});

/** {status: 403 | 404 | null}: every assistant endpoint answers so while set. */
assistantTestControls.post('/disabled', async (c) => {
  const { status } = await readJsonBody(c);
  if (status !== 403 && status !== 404 && status !== null) {
    throw validationError({ status: 'Podaj 403, 404 albo null.' });
  }
  db.assistant.disabledStatus = status;
  return c.body(null, 204);
});

/** {base64?, delayMs?, times?}: the next speech replies. */
assistantTestControls.post('/speech-next', async (c) => {
  const body = await readJsonBody(c);
  const times = count(body.times) ?? 1;
  for (let i = 0; i < times; i++) {
    db.assistant.speechScripts.push({
      base64: typeof body.base64 === 'string' ? body.base64 : undefined,
      delayMs: count(body.delayMs),
    });
  }
  return c.body(null, 204);
});

assistantTestControls.get('/received', (c) => {
  const { chats, lastChat, speech } = db.assistant;
  const ratings = db.assistant.ratings.map(({ ownerId: _owner, ...rating }) => rating);
  const reports = db.assistant.reports.map(({ ownerId: _owner, ...report }) => report);
  return c.json({ chats, lastChat, ratings, reports, speech });
});
