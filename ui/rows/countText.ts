import { pluralPl } from '../../core/format';

/** The text of a count pill: nothing for no count, the number up to 99, then "99+". */
export function countText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

/** A settings row's spoken label; it carries the exact unread count, not the capped one. */
export function settingsRowLabel(title: string, badge?: number): string {
  if (!(typeof badge === 'number' && badge > 0)) return title;
  return `${title}, ${badge} ${pluralPl(badge, 'nieprzeczytane', 'nieprzeczytane', 'nieprzeczytanych')}`;
}
