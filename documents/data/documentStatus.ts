import { useQuery } from '@tanstack/react-query';

import { api } from '../../core/api';
import { qk } from '../../core/queryClient';
import type { DocumentStatus } from '../records';
import { documentPath } from './documentsPath';
import { statusPollInterval, statusRetry } from './polling';
import { readDocumentStatus } from './readRecords';
import { useAppActive } from './useAppActive';

const STATUS_TIMEOUT_MS = 15000;

export function useDocumentStatus(id: string | null | undefined) {
  const key = id ?? '';
  const active = useAppActive();
  return useQuery<DocumentStatus>({
    queryKey: qk.status(key),
    queryFn: async ({ signal }) =>
      readDocumentStatus(
        await api<unknown>(documentPath(key, '/status'), { signal, timeoutMs: STATUS_TIMEOUT_MS }),
      ),
    enabled: key !== '',
    staleTime: 0,
    retry: statusRetry,
    refetchInterval: (query) => statusPollInterval(query.state.data, query.state.error, active),
  });
}
