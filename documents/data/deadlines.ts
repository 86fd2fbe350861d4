import { useQuery } from '@tanstack/react-query';

import { api } from '../../core/api';
import type { Deadline } from '../records';
import { deadlinesPath, type DeadlinesParams } from './documentsPath';
import { deadlinesKey } from './keys';
import { readDeadlines } from './readRecords';

export type DeadlinesQueryOptions = { enabled?: boolean };

export function useDeadlinesQuery(
  params: DeadlinesParams = {},
  options: DeadlinesQueryOptions = {},
) {
  return useQuery<Deadline[]>({
    queryKey: deadlinesKey(params),
    queryFn: async ({ signal }) =>
      readDeadlines(await api<unknown>(deadlinesPath(params), { signal })),
    enabled: options.enabled ?? true,
  });
}
