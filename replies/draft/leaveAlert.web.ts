import { LEAVE_TITLE, type LeaveAnswers } from './leaveTexts';

// The browser's dialog has two answers, so the three come as two questions: try to save, else
// leave without saving, else stay.
export function askLeaveUnsaved({ message, onRetry, onLeave }: LeaveAnswers): void {
  if (window.confirm(`${LEAVE_TITLE}\n\n${message}\n\nSpróbuj zapisać?`)) return onRetry();
  if (window.confirm(`${LEAVE_TITLE}\n\nWyjdź bez zapisu?`)) onLeave();
}
