import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { errorReply, internalErrorReply, notFoundReply, ServiceError } from './errors';
import { accountRoutes } from './routes/account';
import { accountExportRoutes } from './routes/accountExport';
import { assistantRoutes } from './routes/assistant';
import { analysisPdfRoutes } from './routes/analysisPdf';
import { authRoutes } from './routes/auth';
import { calendarRoutes } from './routes/calendar';
import { campaignMediaRoutes, campaignRoutes } from './routes/campaigns';
import { configRoutes } from './routes/config';
import { deadlineRoutes } from './routes/deadlines';
import { documentRoutes } from './routes/documents';
import { fileRoutes } from './routes/files';
import { meRoutes } from './routes/me';
import { notificationRoutes } from './routes/notifications';
import { reminderRoutes } from './routes/reminders';
import { GENERATION_DELAY_MS, replyGenerationRoutes } from './routes/replyGeneration';
import { respondRoutes } from './routes/respond';
import { responsePdfRoutes } from './routes/responsePdf';
import { responseRoutes } from './routes/responses';
import { templateRoutes } from './routes/templates';
import { uploadRoutes } from './routes/upload';
import { setTimedAnalysis } from './routes/uploadPipeline';
import { TEST_PREFIX, testControls, testInterceptor } from './testControls';

export type AppOptions = { testMode: boolean; generationDelayMs?: number };

// The web build is served from another local port, so its requests are cross-origin.
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export function createApp({ testMode, generationDelayMs }: AppOptions): Hono {
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: (origin) => (LOCAL_ORIGIN.test(origin) ? origin : null),
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
      maxAge: 600,
    }),
  );
  setTimedAnalysis(!testMode);
  if (testMode) {
    app.use('*', testInterceptor);
    app.route(TEST_PREFIX, testControls);
  }
  // Each module holds its paths relative to "/api"; a new resource is one more line here.
  app.route('/api', authRoutes);
  app.route('/api', meRoutes);
  app.route('/api', accountRoutes);
  app.route('/api', accountExportRoutes);
  app.route('/api', configRoutes);
  app.route('/api', documentRoutes);
  app.route('/api', analysisPdfRoutes);
  app.route('/api', fileRoutes);
  app.route('/api', calendarRoutes);
  app.route('/api', deadlineRoutes);
  app.route('/api', reminderRoutes);
  app.route('/api', respondRoutes);
  app.route('/api', responseRoutes);
  app.route('/api', responsePdfRoutes);
  app.route(
    '/api',
    replyGenerationRoutes({
      delayMs: generationDelayMs ?? (testMode ? 0 : GENERATION_DELAY_MS),
    }),
  );
  app.route('/api', templateRoutes);
  app.route('/api', notificationRoutes);
  app.route('/api', campaignRoutes);
  app.route('/campaign-media', campaignMediaRoutes);
  app.route('/api', uploadRoutes());
  app.route('/api', assistantRoutes);

  app.notFound(notFoundReply);
  app.onError((error, c) =>
    error instanceof ServiceError ? errorReply(c, error) : internalErrorReply(c, error),
  );
  return app;
}
