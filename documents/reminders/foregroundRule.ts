import { notifications } from './notifications';
import type { NotificationData } from './notificationsPort';
import { isOwnNotification } from './reminderData';
import { currentOwner } from './reminderOwner';

/** Another user's reminder must not appear on this user's screen. */
export function showsInForeground(data: NotificationData | null, ownerId: string | null): boolean {
  if (!isOwnNotification(data)) return true;
  if (ownerId === null) return false;
  const noted = data?.ownerId;
  return noted === undefined || noted === null || noted === ownerId;
}

let installed = false;

export function installForegroundRule(): void {
  if (installed) return;
  try {
    notifications.setForegroundRule((data) => showsInForeground(data, currentOwner()));
    installed = true;
  } catch {
    // Tried again at the next mount of the routing.
  }
}
