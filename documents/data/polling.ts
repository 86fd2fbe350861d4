import type { AppStateStatus } from 'react-native';

import { ApiError } from '../../core/api';
import type { DocumentStatus } from '../records';

// Each rule answers the next interval in ms, or false for no polling.

export const PAGE_POLL_MS = 4000;
export const INFINITE_POLL_MS = 5000;
export const STATUS_POLL_MS = 1500;
const STATUS_RETRIES = 3;
const STATUS_NOT_RETRIED = new Set([401, 403, 404]);

export function isAnalysing(document: { status?: unknown } | null | undefined): boolean {
  const status = document?.status;
  return status === 'uploaded' || status === 'processing';
}

function anyAnalysing(items: readonly unknown[] | undefined): boolean {
  return (items ?? []).some((item) => isAnalysing(item as { status?: unknown }));
}

/** A start in "inactive" (or an unknown state) counts as active; only "background" does not. */
export function initialActive(state: AppStateStatus | null | undefined): boolean {
  return state !== 'background';
}

export function activeAfterChange(state: AppStateStatus): boolean {
  return state === 'active';
}

export function pagePollInterval(
  page: { items?: readonly unknown[] } | undefined,
  pollWhileAnalysing: boolean,
  active: boolean,
): number | false {
  return pollWhileAnalysing && active && anyAnalysing(page?.items) ? PAGE_POLL_MS : false;
}

export function infinitePollInterval(
  pages: readonly { items?: readonly unknown[] }[] | undefined,
  active: boolean,
): number | false {
  return active && (pages ?? []).some((page) => anyAnalysing(page.items))
    ? INFINITE_POLL_MS
    : false;
}

export function statusPollInterval(
  status: Pick<DocumentStatus, 'status'> | undefined,
  error: unknown,
  active: boolean,
): number | false {
  if (status?.status === 'ready' || status?.status === 'failed') return false;
  if (error instanceof ApiError && error.status === 404) return false;
  return active ? STATUS_POLL_MS : false;
}

/** Four attempts in all; unlike other reads, a 400 is tried again. */
export function statusRetry(failureCount: number, error: unknown): boolean {
  if (error instanceof ApiError && STATUS_NOT_RETRIED.has(error.status)) return false;
  return failureCount < STATUS_RETRIES;
}

/** Pages run from 1; another one follows while page < pageCount. */
export function nextPageParam(last: { page: number; pageCount: number }): number | undefined {
  return last.page < last.pageCount ? last.page + 1 : undefined;
}
