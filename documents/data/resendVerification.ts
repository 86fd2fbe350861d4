import { api } from '../../core/api';

/** The reply as received; callers read alreadyVerified, sent and mailConfigured. */
export function resendVerification(): Promise<unknown> {
  return api<unknown>('/api/auth/resend-verification', { method: 'POST', body: {} });
}
