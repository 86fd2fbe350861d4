export { useDeadlinesQuery } from './deadlines';
export {
  createDeadline,
  createReminder,
  deleteDeadline,
  deleteReminder,
  patchDeadline,
  type CreatedReminder,
  type DeadlinePatch,
  type NewDeadline,
  type NewReminder,
} from './deadlineWrites';
export { useDocumentDetail, useDocumentText } from './documentDetail';
export { useDocumentsInfinite, useDocumentsQuery } from './documentsLists';
export { documentsPath, type DeadlinesParams, type DocumentFilters } from './documentsPath';
export { useDocumentStatus } from './documentStatus';
export { useDocumentWords } from './documentWords';
export {
  deleteDocument,
  patchDocument,
  retryDocument,
  saveReceivedAt,
  setCaseStatus,
  type DocumentPatch,
} from './documentWrites';
export { invalidateDeadlineData, invalidateDocumentLists } from './invalidation';
export { isAnalysing } from './polling';
export { useSyncedReminders } from './reminders';
export { resendVerification } from './resendVerification';
export { useAppActive } from './useAppActive';
export { useRefreshOnFocus } from './useRefreshOnFocus';
