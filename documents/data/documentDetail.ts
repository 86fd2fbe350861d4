import { useQuery } from '@tanstack/react-query';

import { api } from '../../core/api';
import { qk } from '../../core/queryClient';
import { noteDocumentCases } from '../reminders';
import type { DocumentDetail } from '../records';
import { documentPath } from './documentsPath';
import { documentTextKey } from './keys';
import { readDocumentDetail, readDocumentText } from './readRecords';

export async function fetchDocumentDetail(id: string, signal?: AbortSignal) {
  const detail = readDocumentDetail(await api<unknown>(documentPath(id), { signal }));
  void noteDocumentCases([detail.document]);
  return detail;
}

export function useDocumentDetail(id: string | null | undefined) {
  const key = id ?? '';
  return useQuery<DocumentDetail>({
    queryKey: qk.document(key),
    queryFn: ({ signal }) => fetchDocumentDetail(key, signal),
    enabled: key !== '',
  });
}

/** The letter's full text, fetched only when a screen asks for it; it never goes stale. */
export function useDocumentText(id: string | null | undefined, enabled: boolean) {
  const key = id ?? '';
  return useQuery<string | null>({
    queryKey: documentTextKey(key),
    queryFn: async ({ signal }) =>
      readDocumentText(await api<unknown>(documentPath(key, '?includeText=1'), { signal })),
    enabled: key !== '' && enabled,
    staleTime: Infinity,
  });
}
