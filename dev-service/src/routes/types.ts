import type { User } from '../../../core/auth';

/** What sign-in and registration give back. */
export type SessionReply = { token: string; user: User };
