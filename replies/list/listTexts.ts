import { formatDateTime, pluralPl } from '../../core/format';
import { draftStatusMeta, engineLabel, intentMeta } from '../../documents/replyVocabulary';
import { sentenceCase, type DraftSummary } from '../drafts/draftRecords';

export function draftCountLine(drafts: readonly Pick<DraftSummary, 'status'>[]): string {
  const n = drafts.length;
  const finals = drafts.filter((d) => d.status === 'final').length;
  const count = `${n} ${pluralPl(n, 'projekt', 'projekty', 'projektów')}`;
  return finals > 0 ? `${count} · gotowe: ${finals}` : count;
}

export function draftCardLabel(draft: DraftSummary): string {
  const intent = intentMeta(draft.intent).label;
  const status = draftStatusMeta(draft.status).label;
  const title = sentenceCase(typeof draft.title === 'string' ? draft.title : '');
  const doc = typeof draft.documentTitle === 'string' ? draft.documentTitle : '';
  // The engine line too: the card shows it after the time.
  return `${intent}, ${status}. ${doc}. ${title}. Zmieniono ${formatDateTime(draft.updatedAt)}. ${engineLabel(draft.engine)}`;
}
