import type { IconName } from '../../ui/Icon';
import type { NotificationItem } from './notificationRecords';

export type NotificationTone = 'danger' | 'warn' | 'ok' | 'brand';
export type NotificationVisual = { icon: IconName; tone: NotificationTone };

const RULES: readonly { words: readonly string[]; visual: NotificationVisual }[] = [
  { words: ['fail', 'error'], visual: { icon: 'circle-alert', tone: 'danger' } },
  { words: ['deadline', 'reminder'], visual: { icon: 'calendar-clock', tone: 'warn' } },
  { words: ['ready', 'done', 'success'], visual: { icon: 'circle-check', tone: 'ok' } },
  { words: ['document'], visual: { icon: 'file-text', tone: 'brand' } },
  { words: ['response', 'reply'], visual: { icon: 'reply', tone: 'brand' } },
];

const FALLBACK: NotificationVisual = { icon: 'bell', tone: 'brand' };

/** Icon and tone of a notification by the words its free-text kind holds; the first rule wins. */
export function notificationVisual(kind: string): NotificationVisual {
  const rule = RULES.find(({ words }) => words.some((w) => kind.includes(w)));
  return rule?.visual ?? FALLBACK;
}

/**
 * A row's spoken name: what it shows, in its order, then the unread state the eye reads from
 * its colour and dot.
 */
export function notificationLabel(item: NotificationItem, ago: string): string {
  const rest = [item.body, ago].filter(Boolean).join(' ');
  const shown = rest ? `${item.title}. ${rest}` : item.title;
  return item.readAt === null ? `${shown}. Nieprzeczytane` : shown;
}
