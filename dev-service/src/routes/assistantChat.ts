import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { stream } from 'hono/streaming';

import { UUID } from '../../../assistant/protocol';
import {
  boundContext,
  encodeSseEvent,
  mapCoreError,
  summarizeArgs,
  validateChatRequest,
} from '../../../assistant/protocol/service';
import { answerFor, wordsOf } from '../assistant/answers';
import type { ChatScript } from '../assistant/store';
import { readJsonBody } from '../body';
import type { SessionEnv } from '../sessions';
import { db } from '../state';

const encoder = new TextEncoder();
// Jest runs the service in-process: no pauses there.
const DEFAULT_DELAY_MS = process.env.JEST_WORKER_ID ? 0 : 30;
const BIG_DELTA = 'Bardzo długa odpowiedź. '.repeat(43000);

const NOISE = 'event: ping\ndata: {}\n\n: keep-alive\n\nevent: delta\ndata: nie json\n\n';

function recordChat(request: ReturnType<typeof validateChatRequest>): void {
  db.assistant.chats += 1;
  db.assistant.lastChat = {
    message: request.message,
    conversationId: request.conversationId ?? null,
    context: request.context ? boundContext(request.context) : null,
    actions: (request.actions ?? []).map((spec) => ({
      name: spec.name,
      parameters: summarizeArgs(spec.parameters),
    })),
    actionResults: request.actionResults ?? [],
  };
}

/** Splits the text's bytes inside its first multi-byte letter, else in the middle. */
function splitBytes(text: string): [Uint8Array, Uint8Array] {
  const bytes = encoder.encode(text);
  let at = bytes.findIndex((byte) => byte >= 0xc0) + 1;
  if (at <= 0) at = Math.floor(bytes.length / 2);
  return [bytes.subarray(0, at), bytes.subarray(at)];
}

function errorEventData(script: ChatScript) {
  if (script.coreError) {
    const { code, message } = mapCoreError(script.coreError.status, script.coreError.code);
    return { code, message };
  }
  const data: Record<string, string> = { code: script.errorCode ?? 'UPSTREAM_ERROR' };
  if (script.errorMessage) data.message = script.errorMessage;
  return data;
}

export async function chatReply(c: Context<SessionEnv>) {
  const request = validateChatRequest(await readJsonBody(c));
  recordChat(request);
  const store = db.assistant;
  // Random ids, each tied to the asking account: feedback on another's answer is unknown.
  const ownerId = c.get('account').user.id;
  const script: ChatScript = store.chatScripts.shift() ?? {};
  const conversationId =
    request.conversationId && UUID.test(request.conversationId)
      ? request.conversationId
      : randomUUID();
  const requestId = randomUUID();
  const answer = answerFor(request.message);
  const words = script.bigDelta ? [BIG_DELTA, ...wordsOf(answer.text)] : wordsOf(answer.text);
  const delay = script.delayMs ?? DEFAULT_DELAY_MS;

  c.header('Content-Type', 'text/event-stream; charset=utf-8');
  c.header('Cache-Control', 'no-store');
  return stream(c, async (out) => {
    let closed = false;
    const whenClosed = new Promise<void>((resolve) =>
      out.onAbort(() => {
        closed = true;
        resolve();
      }),
    );
    const write = async (chunk: string | Uint8Array) => {
      if (!closed) await out.write(chunk);
    };

    for (let index = 0; index <= words.length; index++) {
      if (closed) return;
      if (index === script.stallAfter) return whenClosed;
      if (index === script.cutAfter) return;
      if (index === script.errorAfter) {
        await write(encodeSseEvent('error', errorEventData(script)));
        return;
      }
      const word = words[index];
      if (word === undefined) break;
      const event = encodeSseEvent('delta', { text: word });
      // Every third word arrives in two writes, cut inside a Polish letter when it has one.
      if (index % 3 === 1) {
        const [head, tail] = splitBytes(event);
        await write(head);
        await write(tail);
      } else await write(event);
      if (script.noise && index === 1) await write(NOISE);
      if (delay > 0) await out.sleep(delay);
    }
    for (const action of answer.actions) {
      await write(encodeSseEvent('action', { id: randomUUID(), ...action }));
    }
    for (const raw of script.extraActions ?? []) await write(encodeSseEvent('action', raw));
    // An answer that outlives its account's deletion is not kept.
    if (db.accounts.has(ownerId)) store.issuedRequests.set(requestId, ownerId);
    const done = encodeSseEvent('done', {
      conversationId,
      finishReason: 'stop',
      provider: 'local',
      cloudUsed: false,
      requestId,
    });
    await write(done.slice(0, 10));
    await write(done.slice(10));
  });
}
