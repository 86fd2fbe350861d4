import { loadMessageCheck } from './messageCheckLoader';
import type { SafetyResult } from './report';

/**
 * The on-device check of a pasted message: the document rules, the message rules and the list.
 * Its code is loaded on the first check; the document check inside it stays synchronous.
 */
export async function checkLocalMessageSafety(message: string): Promise<SafetyResult> {
  const check = await loadMessageCheck();
  return check.checkLocalMessageSafety(message);
}
