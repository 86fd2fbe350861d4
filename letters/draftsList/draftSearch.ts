import type { LocalLetterDraft } from '../drafts/localDraft';
import { polishNumericDate } from '../editor/newDraft';
import { foldSearch } from '../library/foldSearch';

/** The drafts whose title, recipient and case number hold every word of the search, in order. */
export function filterDrafts(
  drafts: readonly LocalLetterDraft[],
  search: string,
): LocalLetterDraft[] {
  const words = foldSearch(search)
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) return [...drafts];
  return drafts.filter((draft) => {
    const text = foldSearch(
      `${draft.title} ${draft.values.recipient ?? ''} ${draft.values.reference ?? ''}`,
    );
    return words.every((word) => text.includes(word));
  });
}

/** The card's second line: recipient and case number, or a plain name for neither. */
export function draftSubtitle(draft: LocalLetterDraft): string {
  const parts = [draft.values.recipient, draft.values.reference].filter(
    (v): v is string => typeof v === 'string' && v !== '',
  );
  return parts.length > 0 ? parts.join(' · ') : 'Projekt pisma';
}

/** "5.03.2024, 09:07:05" in the phone's own time zone. */
export function savedAtLabel(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '—';
  const day = polishNumericDate(date);
  const time = new Intl.DateTimeFormat('pl-PL', {
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(date);
  return `Ostatni zapis · ${day}, ${time}`;
}

/** A card button's name: its own text, then which draft, as the card's lines show it. */
export const draftActionLabel = (action: string, draft: LocalLetterDraft): string =>
  `${action}: ${draft.title}, ${draftSubtitle(draft)}, ${savedAtLabel(draft.updatedAt)}`;
