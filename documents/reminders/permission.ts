import { ensureReminderChannel } from './ensureReminderChannel';
import { notifications } from './notifications';
import type { PermissionStatus } from './notificationsPort';

/**
 * "denied" may be asked again; "blocked" only the system settings can change; "unsupported"
 * means the phone's notification service failed when asked.
 */
export type NotificationPermission = 'granted' | 'denied' | 'blocked' | 'unsupported';

export function permissionFromStatus(status: PermissionStatus): NotificationPermission {
  if (status.granted || status.provisional) return 'granted';
  return status.canAskAgain ? 'denied' : 'blocked';
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  try {
    return permissionFromStatus(await notifications.getPermission());
  } catch {
    return 'unsupported';
  }
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  try {
    // Android asks for the permission only once a channel exists.
    await ensureReminderChannel();
    const current = permissionFromStatus(await notifications.getPermission());
    if (current !== 'denied') return current;
    return permissionFromStatus(await notifications.requestPermission());
  } catch {
    return 'unsupported';
  }
}

export async function openNotificationSettings(): Promise<void> {
  try {
    await notifications.openSettings();
  } catch {
    // Nothing to offer when the phone cannot open its settings.
  }
}
