import type { Context } from 'hono';

import { isPlainRecord } from '../../core/records';
import { ServiceError } from './errors';

export type JsonRecord = Record<string, unknown>;

/** Every JSON body; uploads are multipart and keep their own limit. */
export const JSON_BODY_MAX_BYTES = 1024 * 1024;

const JSON_TYPE = /^application\/([\w.+-]+\+)?json\s*(;|$)/i;

const tooLarge = () => new ServiceError(413, 'Przesłane dane są za duże.', 'too_large');

/**
 * The body's bytes, read no further than the limit, so a huge body is never held whole:
 * a declared length over the limit is refused before reading.
 */
export async function readLimitedBytes(c: Context, maxBytes: number): Promise<Buffer> {
  const declared = Number(c.req.header('Content-Length') ?? 0);
  if (declared > maxBytes) throw tooLarge();
  const stream = c.req.raw.body;
  if (!stream) return Buffer.alloc(0);
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks);
}

/** The request's JSON body, which must be an object; an empty body counts as {}. */
export async function readJsonBody(
  c: Context,
  maxBytes = JSON_BODY_MAX_BYTES,
): Promise<JsonRecord> {
  const text = (await readLimitedBytes(c, maxBytes)).toString('utf8');
  if (text.trim() === '') return {};
  if (!JSON_TYPE.test(c.req.header('Content-Type') ?? '')) {
    throw new ServiceError(415, 'Wyślij dane w formacie JSON.', 'unsupported_media_type');
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!isPlainRecord(value)) {
    throw new ServiceError(400, 'Nieprawidłowy format danych.', 'bad_request');
  }
  return value;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
