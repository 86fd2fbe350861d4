import { api } from '../../core/api';
import { qk, queryClient } from '../../core/queryClient';
import { setCaseReminders, syncReminders } from '../reminders';
import type { DocumentRecord, ReceivedAtResult } from '../records';
import type { DateKey } from '../../core/time';
import type { CaseStatus } from '../vocabulary';
import { documentPath } from './documentsPath';
import { invalidateDeadlineData, invalidateDocument } from './invalidation';
import { readPatchedDocument } from './readRecords';
import { fetchReminders } from './reminders';

// Every write calls the service first: when that rejects, no cache entry has been touched.

export type DocumentPatch = { userTitle: string | null } | { caseStatus: CaseStatus };

/** The patched document; null only when the service's success reply carried none readable. */
export async function patchDocument(
  id: string,
  body: DocumentPatch,
): Promise<DocumentRecord | null> {
  const reply = await api<unknown>(documentPath(id), { method: 'PATCH', body });
  await invalidateDocument(id);
  return readPatchedDocument(reply);
}

export async function deleteDocument(id: string): Promise<void> {
  await api(documentPath(id), { method: 'DELETE' });
  // The detail and its text go; status and word boxes live under keys of their own and stay.
  queryClient.removeQueries({ queryKey: qk.document(id) });
  await invalidateDeadlineData();
}

export async function retryDocument(id: string): Promise<void> {
  await api(documentPath(id, '/retry'), { method: 'POST', body: {} });
  await queryClient.invalidateQueries({ queryKey: qk.status(id) });
}

export async function saveReceivedAt(id: string, receivedAt: DateKey): Promise<ReceivedAtResult> {
  const reply = await api<unknown>(documentPath(id, '/received-at'), {
    method: 'PATCH',
    body: { receivedAt },
  });
  await invalidateDeadlineData(id);
  const updated = (reply as { updated?: unknown } | null)?.updated;
  return { updated: typeof updated === 'number' && Number.isInteger(updated) ? updated : 0 };
}

/**
 * The case change, then the phone's reminders of that case. The reminder step comes after the
 * lists were fetched again, so a list that still says "open" cannot undo a closing.
 */
export async function setCaseStatus(
  id: string,
  caseStatus: CaseStatus,
): Promise<DocumentRecord | null> {
  const document = await patchDocument(id, { caseStatus });
  await setCaseReminders(id, caseStatus);
  if (caseStatus === 'open') {
    try {
      const list = await queryClient.fetchQuery({
        queryKey: qk.reminders,
        queryFn: ({ signal }) => fetchReminders(signal),
        staleTime: 0,
      });
      await syncReminders(list.reminders);
    } catch {
      // The case change itself has succeeded; the next reminders read brings the phone in line.
    }
  }
  return document;
}
