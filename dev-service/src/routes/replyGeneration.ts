import { Hono } from 'hono';

import { PROFILE_KEYS, profilePatch, validateProfile } from '../../../address/profileRules';
import { readJsonBody } from '../body';
import { unauthorized } from '../errors';
import { documentTitle, ownDocument } from '../documentStore';
import { draftStore, draftView, newStamp, type StoredDraft } from '../draftStore';
import { generateReply } from '../replyGenerator';
import { readSubmission, type CheckedSubmission } from '../replySubmission';
import { assertAnswerable, assertGeneratorOn } from '../respondContext';
import { replySeed } from '../seed/replies/contexts';
import { requireSession, type SessionEnv } from '../sessions';
import { type Account, db } from '../state';
import { todayKey } from '../warsawDay';

export const SUBMISSION_MAX_BYTES = 256 * 1024;
export const GENERATION_DELAY_MS = 1500;
export const GENERATOR_ENGINE = 'template:dev';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let lastDraftNumber = 0;
function newDraftId(store: Map<string, StoredDraft>): string {
  do lastDraftNumber += 1;
  while (store.has(`resp_${lastDraftNumber}`));
  return `resp_${lastDraftNumber}`;
}

/** Only the profile fields that pass the profile's own rules are written. */
function saveSenderToProfile(account: Account, sender: CheckedSubmission['sender']): void {
  const errors = validateProfile(sender);
  const patch = profilePatch(sender, account.user);
  for (const key of PROFILE_KEYS) {
    if (!Object.hasOwn(patch, key) || errors[key]) continue;
    (account.user as Record<string, unknown>)[key] = patch[key];
  }
}

/** The generation takes a moment outside test mode, as the real one does. */
export function replyGenerationRoutes({ delayMs }: { delayMs: number }) {
  const routes = new Hono<SessionEnv>();
  routes.post('/documents/:id/responses', requireSession, async (c) => {
    const account = c.get('account');
    assertGeneratorOn();
    const stored = ownDocument(account.user.id, c.req.param('id'));
    assertAnswerable(stored);
    const submission = readSubmission(
      await readJsonBody(c, SUBMISSION_MAX_BYTES),
      replySeed(stored.record.id),
    );
    // Taken before the wait: a reset meanwhile leaves the new state's drafts alone.
    const store = draftStore();
    if (delayMs > 0) await sleep(delayMs);
    // The account or its letter may have gone while the reply was written: store nothing then.
    if (db.accounts.get(account.user.id) !== account) throw unauthorized();
    ownDocument(account.user.id, stored.record.id);
    const generated = generateReply({
      submission,
      documentTitle: documentTitle(stored),
      today: todayKey(),
    });
    if (submission.saveToProfile) saveSenderToProfile(account, submission.sender);
    const { title, warnings, ...texts } = generated;
    const email = submission.recipient.email.trim();
    const draft: StoredDraft = {
      id: newDraftId(store),
      ownerId: account.user.id,
      documentId: stored.record.id,
      title,
      intent: submission.intent,
      status: 'draft',
      engine: GENERATOR_ENGINE,
      ...(email ? { recipientEmail: email } : {}),
      warnings,
      updatedAt: newStamp(),
      ...texts,
    };
    store.set(draft.id, draft);
    return c.json({ draft: draftView(draft) });
  });
  return routes;
}
