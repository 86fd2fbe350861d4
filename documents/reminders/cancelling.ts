import type { DocumentRecord } from '../records';
import { notifications } from './notifications';
import { isOwnNotification } from './reminderData';
import { enqueue } from './reminderQueue';
import { getClosedCases, nextGeneration } from './reminderState';

const ignore = () => undefined;

type Selects = (documentId: unknown) => boolean;

// Runs inside the queue. Each phase ends quietly at its first failure; the second runs anyway.
async function cancelAndDismiss(selects: Selects): Promise<void> {
  try {
    for (const n of await notifications.listScheduled()) {
      if (isOwnNotification(n.data) && selects(n.data?.documentId)) {
        await notifications.cancel(n.identifier);
      }
    }
  } catch {
    // What could not be cancelled is cancelled by the next sync.
  }
  try {
    for (const n of await notifications.listShown()) {
      if (isOwnNotification(n.data) && selects(n.data?.documentId)) {
        await notifications.dismiss(n.identifier);
      }
    }
  } catch {
    // A shown notification that stays is only a stale banner.
  }
}

function cancelForDocuments(ids: readonly string[]): Promise<void> {
  const wanted = new Set(ids);
  const selects: Selects = (id) => typeof id === 'string' && wanted.has(id);
  return enqueue(() => cancelAndDismiss(selects)).catch(ignore);
}

/** Cancels one scheduled notification; one already shown stays. */
export function cancelReminder(reminderId: string): Promise<void> {
  return enqueue(() => notifications.cancel(reminderId)).catch(ignore);
}

export function cancelRemindersForDocument(documentId: string): Promise<void> {
  return cancelForDocuments([documentId]);
}

export function setCaseReminders(documentId: string, caseStatus: string): Promise<void> {
  const closed = getClosedCases();
  if (caseStatus === 'open') {
    closed.delete(documentId);
    return Promise.resolve();
  }
  closed.add(documentId);
  return cancelForDocuments([documentId]);
}

/** Keeps the closed cases in line with what the service reports; newly closed ones lose their notifications. */
export function noteDocumentCases(
  documents: readonly Pick<DocumentRecord, 'id' | 'caseStatus'>[],
): Promise<void> {
  const closed = getClosedCases();
  const newlyClosed: string[] = [];
  for (const document of documents) {
    if (document.caseStatus === 'open') {
      closed.delete(document.id);
    } else if (!closed.has(document.id)) {
      closed.add(document.id);
      newlyClosed.push(document.id);
    }
  }
  return newlyClosed.length > 0 ? cancelForDocuments(newlyClosed) : Promise.resolve();
}

/** Cancels and dismisses every notification of this app, whoever it was scheduled for. */
export function cancelAllReminders(): Promise<void> {
  nextGeneration();
  return enqueue(() => cancelAndDismiss(() => true)).catch(ignore);
}
