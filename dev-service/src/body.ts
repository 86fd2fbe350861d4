import type { Context } from 'hono';

import { ServiceError } from './errors';

export type JsonRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request's JSON body, which must be an object; an empty body counts as {}. */
export async function readJsonBody(c: Context): Promise<JsonRecord> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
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
