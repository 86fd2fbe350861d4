import { Hono } from 'hono';

import { currentConfig } from '../configStore';

export const configRoutes = new Hono();

// Only Polish texts exist; the lang parameter is accepted and not needed.
configRoutes.get('/mobile/config', (c) => {
  c.header('Cache-Control', 'no-store');
  return c.json(currentConfig());
});
