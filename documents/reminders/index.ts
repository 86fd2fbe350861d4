export {
  cancelAllReminders,
  cancelReminder,
  cancelRemindersForDocument,
  noteDocumentCases,
  setCaseReminders,
} from './cancelling';
export { localReminderFor } from './localReminderFor';
export {
  getNotificationPermission,
  openNotificationSettings,
  requestNotificationPermission,
  type NotificationPermission,
} from './permission';
export { planReminderSync, SCHEDULE_MARGIN_MS, type ReminderSyncPlan } from './planReminderSync';
export {
  LOCAL_REMINDER_KIND,
  type LocalReminder,
  type ReminderNotificationData,
} from './reminderData';
export { REMINDER_CHANNEL } from './reminderChannel';
export { routeFromNotificationData } from './routeFromNotificationData';
export { scheduleServerReminder, syncReminders } from './scheduling';
export { useReminderNotificationRouting } from './useReminderNotificationRouting';
