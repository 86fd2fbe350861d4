import { Hono } from 'hono';

import { draftView, draftsOf, ownDraft } from '../draftStore';
import { requireSession, type SessionEnv } from '../sessions';
import { db } from '../state';
import { todayKey } from '../warsawDay';

export const accountExportRoutes = new Hono<SessionEnv>();

const owned = <T extends { ownerId: string }>(map: Map<string, T>, userId: string) =>
  [...map.values()].filter((r) => r.ownerId === userId).map(({ ownerId: _owner, ...rest }) => rest);

// Personal data: the account's own records only, and never its password hash or tokens.
accountExportRoutes.get('/me/export', requireSession, (c) => {
  const { user } = c.get('account');
  const documents = owned(db.documents, user.id).map(
    ({ record, analysis, files, text, status }) => ({
      ...record,
      status,
      analysis,
      files,
      text,
    }),
  );
  const body = {
    exportedAt: new Date().toISOString(),
    account: user,
    documents,
    deadlines: owned(db.deadlines, user.id).map(({ termMonths: _months, ...rest }) => rest),
    reminders: owned(db.reminders, user.id),
    responses: draftsOf(user.id).map(({ id }) => draftView(ownDraft(user.id, id))),
    notifications: db.notifications.filter((n) => n.ownerId === user.id).map((n) => n.record),
  };
  return c.body(JSON.stringify(body, null, 2), 200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Disposition': `attachment; filename="movra-ai-moje-dane-${todayKey()}.json"`,
  });
});
