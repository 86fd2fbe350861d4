import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAuth } from '../../core/auth';
import { ensureReminderChannel } from './ensureReminderChannel';
import { installForegroundRule } from './foregroundRule';
import { notifications } from './notifications';
import { currentOwner } from './reminderOwner';
import { createTapHandler, type PendingTap } from './tapHandler';

/** Lets the first screens settle before a tapped reminder's route is pushed on top of them. */
export const TAP_ROUTE_DELAY_MS = 60;

/**
 * Opens the route of a tapped reminder notification once the app is ready and signed in as the
 * notification's owner. Mounted from the root layout's first render, so a launching tap is caught.
 */
export function useReminderNotificationRouting(ready: boolean): void {
  const [pending, setPending] = useState<PendingTap | null>(null);
  const signedIn = useAuth((state) => state.status === 'signedIn');
  const userId = useAuth((state) => state.me?.user.id ?? null);

  useEffect(() => {
    void ensureReminderChannel();
    installForegroundRule();
    let mounted = true;
    const take = createTapHandler((tap) => {
      if (mounted) setPending(tap);
    });
    notifications.launchTap().then(
      (tap) => {
        if (tap) take(tap);
      },
      () => undefined,
    );
    let unsubscribe = () => {};
    try {
      unsubscribe = notifications.onTap(take);
    } catch {
      // Without tap events only the launching tap is routed.
    }
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (!pending || !signedIn || !userId || !ready) return;
    const clear = () => setPending((now) => (now === pending ? null : now));
    if (pending.ownerId !== userId) {
      const drop = setTimeout(clear, 0);
      return () => clearTimeout(drop);
    }
    const open = setTimeout(() => {
      if (currentOwner() === pending.ownerId) router.push(pending.route);
      clear();
    }, TAP_ROUTE_DELAY_MS);
    return () => clearTimeout(open);
  }, [pending, signedIn, userId, ready]);
}
