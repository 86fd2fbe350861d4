import type { SaveState } from '../drafts/draftRecords';

export type LeaveAnswers = { message: string; onRetry: () => void; onLeave: () => void };

export const LEAVE_TITLE = 'Nie zapisano ostatnich zmian';
export const LEAVE_MESSAGE =
  'Sprawdź połączenie z internetem. Jeśli wyjdziesz teraz, ostatnie zmiany mogą zostać utracone.';
export const LEAVE_PENDING_MESSAGE =
  'Zmiany wciąż się zapisują. Jeśli wyjdziesz teraz, ostatnie zmiany mogą zostać utracone.';

/** Only a failed save points at the connection; a save still to come or running says so. */
export function leaveMessage(state: SaveState): string {
  return state === 'error' ? LEAVE_MESSAGE : LEAVE_PENDING_MESSAGE;
}
