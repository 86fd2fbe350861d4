import type { Context } from 'hono';

import { isRecord, LIMITS } from '../../../assistant/protocol';
import { audioBaseType, base64ToBytes, VOICE_ID } from '../../../assistant/protocol/service';
import { toneWav } from '../assistant/wav';
import { readJsonBody, readLimitedBytes } from '../body';
import { db } from '../state';
import { assistantConfig, assistantFailure } from '../assistant/replies';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function speechReply(c: Context) {
  const body = await readJsonBody(c);
  const voiceOn =
    isRecord(assistantConfig().voice) &&
    (assistantConfig().voice as { enabled?: unknown }).enabled === true;
  if (!voiceOn) return assistantFailure(c, 403, 'VOICE_DISABLED');
  const { text, voice } = body;
  if (typeof text !== 'string' || text.trim() === '' || text.length > LIMITS.speech) {
    return assistantFailure(c, 400, 'INVALID_TEXT', 'Nieprawidłowy tekst do odczytu.');
  }
  if (voice !== undefined && (typeof voice !== 'string' || !VOICE_ID.test(voice))) {
    return assistantFailure(c, 400, 'INVALID_VOICE', 'Nieprawidłowy głos.');
  }
  const entry: (typeof db.assistant.speech)[number] = { text, startedAt: Date.now() };
  if (typeof voice === 'string') entry.voice = voice;
  db.assistant.speech.push(entry);
  const script = db.assistant.speechScripts.shift();
  if (script?.delayMs) await sleep(script.delayMs);
  const clip = script?.base64 !== undefined ? base64ToBytes(script.base64) : toneWav(text);
  entry.endedAt = Date.now();
  return c.body(clip as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': 'audio/wav' });
}

export async function transcribeReply(c: Context) {
  if (!audioBaseType(c.req.header('Content-Type'))) {
    return assistantFailure(c, 415, 'UNSUPPORTED_AUDIO', 'Nieobsługiwany format nagrania.');
  }
  await readLimitedBytes(c, LIMITS.audioBytes);
  return c.json({ text: 'Jak dodać pismo?' });
}
