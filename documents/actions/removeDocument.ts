import { deleteDocument } from '../data/documentWrites';
import { cancelRemindersForDocument } from '../reminders';

/** A failed delete rejects before the phone's reminders are touched. */
export async function removeDocument(id: string): Promise<void> {
  await deleteDocument(id);
  await cancelRemindersForDocument(id);
}
