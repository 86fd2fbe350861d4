// Test helpers: a fake service behind fetch, and small document fixtures.
import {
  QueryClient,
  QueryClientProvider,
  QueryObserver,
  type QueryKey,
} from '@tanstack/react-query';
import { createElement, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { shouldRetry } from '../../core/queryClient';
import type { DocumentRecord } from '../records';

export type Route = (init: RequestInit) => { status: number; body?: unknown };

export function fakeService(routes: Record<string, Route | { status: number; body?: unknown }>) {
  const calls: string[] = [];
  global.fetch = jest.fn(async (input: string, init: RequestInit = {}) => {
    const path = String(input).replace('https://api.test', '');
    const line = `${init.method ?? 'GET'} ${path}`;
    calls.push(line);
    const route = routes[line];
    const reply = typeof route === 'function' ? route(init) : (route ?? { status: 404, body: {} });
    return new Response(reply.status === 204 ? null : JSON.stringify(reply.body ?? {}), {
      status: reply.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return calls;
}

export function doc(id: string, over: Partial<DocumentRecord> = {}): DocumentRecord {
  return {
    id,
    title: `Pismo ${id}`,
    status: 'ready',
    caseStatus: 'open',
    typeLabel: 'Pismo urzędowe',
    typeIcon: 'building-2',
    createdAt: '2026-03-01T10:00:00Z',
    ...over,
  };
}

/** An observed query, as a mounted screen would hold it; returns the unsubscribe. */
export function observe(client: QueryClient, queryKey: QueryKey, queryFn: () => Promise<unknown>) {
  const observer = new QueryObserver(client, {
    queryKey,
    queryFn,
    staleTime: Infinity,
    retry: false,
  });
  return observer.subscribe(() => undefined);
}

/** A fresh cache with the app's defaults, and a wrapper that provides it to hooks. */
export function cacheWrapper(retry: typeof shouldRetry | false = shouldRetry) {
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: 30000, retry } } });
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client }, children);
  return { client, wrapper };
}

/** The app's foreground state under test control; returns the emitter of state changes. */
export function fakeAppState(start: AppStateStatus) {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  Object.defineProperty(AppState, 'currentState', { value: start, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const l = listener as (state: AppStateStatus) => void;
    listeners.push(l);
    return { remove: () => (listeners = listeners.filter((x) => x !== l)) };
  });
  return (state: AppStateStatus) => {
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    listeners.forEach((l) => l(state));
  };
}
