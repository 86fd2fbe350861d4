import { Hono } from 'hono';

import type { Me } from '../../../core/auth';
import { currentConfig } from '../configStore';
import { requireSession, type SessionEnv } from '../sessions';

export const meRoutes = new Hono<SessionEnv>();

meRoutes.get('/me', requireSession, (c) => {
  const account = c.get('account');
  const uploads = currentConfig().uploads;
  const me: Me = {
    user: account.user,
    unreadNotifications: account.unreadNotifications,
    uploadLimits: {
      maxFileSizeMb: uploads?.maxFileSizeMb,
      maxPages: uploads?.maxPages,
      maxImages: uploads?.maxImagesPerDocument,
    },
  };
  return c.json(me);
});
