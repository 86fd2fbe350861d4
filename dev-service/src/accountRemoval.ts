import { draftStore } from './draftStore';
import { db } from './state';

/** Everything the service keeps of one account: its records, its drafts and its sessions. */
export function removeAccount(userId: string): void {
  db.accounts.delete(userId);
  for (const [token, session] of db.sessions)
    if (session.userId === userId) db.sessions.delete(token);
  for (const map of [db.documents, db.deadlines, db.reminders, draftStore()] as Map<
    string,
    { ownerId: string }
  >[]) {
    for (const [id, record] of map) if (record.ownerId === userId) map.delete(id);
  }
  db.notifications = db.notifications.filter((n) => n.ownerId !== userId);
  const assistant = db.assistant;
  for (const [requestId, ownerId] of assistant.issuedRequests)
    if (ownerId === userId) assistant.issuedRequests.delete(requestId);
  assistant.ratings = assistant.ratings.filter((r) => r.ownerId !== userId);
  assistant.reports = assistant.reports.filter((r) => r.ownerId !== userId);
}
