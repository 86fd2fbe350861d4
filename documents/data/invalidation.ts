import { qk, queryClient } from '../../core/queryClient';
import { ALL_DOCUMENTS } from './keys';

// invalidateQueries refetches the observed entries and resolves once they settled; a failed
// refetch stays on its query and does not reject here.

export function invalidateDocumentLists(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: ALL_DOCUMENTS });
}

export async function invalidateDocument(id: string): Promise<void> {
  await Promise.all([
    invalidateDocumentLists(),
    queryClient.invalidateQueries({ queryKey: qk.document(id), exact: true }),
  ]);
}

export async function invalidateDeadlineData(documentId?: string | null): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: qk.deadlines }),
    queryClient.invalidateQueries({ queryKey: qk.reminders }),
    invalidateDocumentLists(),
    documentId
      ? queryClient.invalidateQueries({ queryKey: qk.document(documentId), exact: true })
      : undefined,
  ]);
}
