import { useQuery } from '@tanstack/react-query';

import { api } from '../../core/api';
import { qk } from '../../core/queryClient';
import type { DocumentWords } from '../records';
import { documentPath } from './documentsPath';
import { readDocumentWords } from './readRecords';

export function useDocumentWords(id: string | null | undefined, enabled: boolean) {
  const key = id ?? '';
  return useQuery<DocumentWords>({
    queryKey: qk.words(key),
    queryFn: async ({ signal }) =>
      readDocumentWords(await api<unknown>(documentPath(key, '/words'), { signal })),
    enabled: key !== '' && enabled,
    staleTime: Infinity,
  });
}
