import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { api } from '../../core/api';
import { noteDocumentCases } from '../reminders';
import type { DocumentsPage } from '../records';
import { documentsPath, type DocumentFilters } from './documentsPath';
import { documentsKey } from './keys';
import { infinitePollInterval, nextPageParam, pagePollInterval } from './polling';
import { readDocumentsPage } from './readRecords';
import { useAppActive } from './useAppActive';

export async function fetchDocumentsPage(
  filters: DocumentFilters,
  page: number,
  signal?: AbortSignal,
): Promise<DocumentsPage> {
  const read = readDocumentsPage(await api<unknown>(documentsPath(filters, page), { signal }));
  // Its outcome is the reminders' business; the list does not wait for it.
  void noteDocumentCases(read.items);
  return read;
}

export type DocumentsQueryOptions = { enabled?: boolean; pollWhileAnalysing?: boolean };

export function useDocumentsQuery(filters: DocumentFilters, options: DocumentsQueryOptions = {}) {
  const { enabled = true, pollWhileAnalysing = false } = options;
  const active = useAppActive();
  return useQuery({
    queryKey: documentsKey(filters, 'page'),
    queryFn: ({ signal }) => fetchDocumentsPage(filters, 1, signal),
    enabled,
    refetchInterval: (query) => pagePollInterval(query.state.data, pollWhileAnalysing, active),
  });
}

export function useDocumentsInfinite(filters: DocumentFilters) {
  const active = useAppActive();
  return useInfiniteQuery({
    queryKey: documentsKey(filters, 'infinite'),
    queryFn: ({ pageParam, signal }) => fetchDocumentsPage(filters, pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
    placeholderData: keepPreviousData,
    refetchInterval: (query) => infinitePollInterval(query.state.data?.pages, active),
  });
}
