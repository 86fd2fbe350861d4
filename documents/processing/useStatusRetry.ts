import { useCallback, useState } from 'react';

import { qk, queryClient } from '../../core/queryClient';
import { errorMessage } from '../../ui/errorMessage';
import { retryDocument } from '../data';
import type { DocumentStatus } from '../records';

/** The status as it stands right after a retry was accepted: back at the start of the pipeline. */
export function resetStatus(status: DocumentStatus): DocumentStatus {
  return {
    ...status,
    status: 'uploaded',
    stage: null,
    stagesDone: [],
    errorMessage: null,
    errorCode: null,
  };
}

export function useStatusRetry(id: string | undefined, refetch: () => unknown) {
  const [retrying, setRetrying] = useState(false);
  const [retryError, setRetryError] = useState<string | null>(null);

  const retry = useCallback(async () => {
    if (!id) return;
    setRetrying(true);
    setRetryError(null);
    try {
      await retryDocument(id);
      queryClient.setQueryData<DocumentStatus>(qk.status(id), (cached) =>
        cached ? resetStatus(cached) : cached,
      );
      // The reset copy starts the poll again; the service's own answer follows.
      void refetch();
    } catch (error) {
      setRetryError(errorMessage(error));
    } finally {
      setRetrying(false);
    }
  }, [id, refetch]);

  return { retrying, retryError, retry };
}
