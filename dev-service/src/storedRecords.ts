import type {
  Deadline,
  DocumentFile,
  DocumentRecord,
  DocumentStatus,
  PageWord,
  ReminderChannel,
  ReminderStatus,
} from '../../documents/records';
import type { UploadedFiles } from './uploadedFiles';

// Records as this service keeps them: the app's records without the fields worked out on reading.

/** Where a staged analysis ends instead of "ready" (a seeded letter that is to fail). */
export type StagedFailure = { errorMessage: string; errorCode: string };

export type StoredDocument = {
  ownerId: string;
  record: Omit<DocumentRecord, 'title' | 'nextDeadlineAt' | 'nextDeadlineDays'>;
  analysedTitle: string;
  analysis: Record<string, unknown> | null;
  files: DocumentFile[];
  text: string;
  status: DocumentStatus;
  words: Record<string, PageWord[]>;
  failsWith?: StagedFailure;
  /** The bytes of a letter the user added; seeded letters draw their pages instead. */
  uploads?: UploadedFiles;
};

export type StoredDeadline = Omit<Deadline, 'documentTitle' | 'reminders'> & {
  ownerId: string;
  /** A term the letter counts in months from delivery; its relativeDays only tell it waits. */
  termMonths?: number;
};

export type StoredReminder = {
  id: string;
  ownerId: string;
  deadlineId: string;
  remindAt: string;
  channel: ReminderChannel;
  status: ReminderStatus;
  /** Cancelled only because a move of its deadline put it in the past. */
  cancelledByShift?: true;
};
