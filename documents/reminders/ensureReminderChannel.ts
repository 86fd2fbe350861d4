import { notifications } from './notifications';

let creation: Promise<boolean> | null = null;

/** Creates the Android channel once; a failed creation is tried again by the next call. */
export function ensureReminderChannel(): Promise<boolean> {
  if (!creation) {
    creation = notifications.createReminderChannel().then(
      () => true,
      () => {
        creation = null;
        return false;
      },
    );
  }
  return creation;
}
