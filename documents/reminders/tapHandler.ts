import { notifications } from './notifications';
import type { NotificationTap } from './notificationsPort';
import { currentOwner } from './reminderOwner';
import { routeFromNotificationData } from './routeFromNotificationData';

export type PendingTap = { route: string; ownerId: string };

/**
 * Turns taps into pending routes. The tap that launched the app may also arrive as a live tap,
 * so each handler remembers the last one it took.
 */
export function createTapHandler(
  onPending: (tap: PendingTap) => void,
): (tap: NotificationTap) => void {
  let last: string | null = null;
  return (tap) => {
    if (!tap.isDefaultAction) return;
    const key = `${tap.identifier}\n${String(tap.date)}`;
    if (key === last) return;
    last = key;
    const route = routeFromNotificationData(tap.data);
    const noted = tap.data?.ownerId;
    const ownerId = typeof noted === 'string' ? noted : currentOwner();
    if (route && ownerId) onPending({ route, ownerId });
    notifications.clearLastTap().catch(() => undefined);
  };
}
