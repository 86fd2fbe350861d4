import { daysLabel, formatDate, type DateInput } from '../../core/format';
import { isAnalysing } from '../data/polling';
import type { DocumentRecord } from '../records';
import { riskLabel } from '../replyVocabulary';
import type { BadgeTone } from './tones';

type CardDoc = Pick<
  DocumentRecord,
  'title' | 'status' | 'riskLevel' | 'issuer' | 'typeLabel' | 'documentDate' | 'createdAt'
> &
  Partial<
    Pick<DocumentRecord, 'caseStatus' | 'nextDeadlineAt' | 'nextDeadlineDays' | 'errorMessage'>
  >;

export function cardBadgeTone(doc: Pick<CardDoc, 'status' | 'riskLevel'>): BadgeTone {
  if (doc.status === 'ready' && doc.riskLevel === 'high') return 'danger';
  if (isAnalysing(doc) || doc.status === 'failed') return 'muted';
  return 'brand';
}

export function cardLeadText(doc: Pick<CardDoc, 'status' | 'issuer' | 'typeLabel'>): string {
  if (isAnalysing(doc)) return 'Trwa analiza dokumentu';
  return doc.issuer || doc.typeLabel;
}

export function cardDateText(doc: Pick<CardDoc, 'documentDate' | 'createdAt'>): string {
  return doc.documentDate
    ? `pismo z ${formatDate(doc.documentDate)}`
    : `dodano ${formatDate(doc.createdAt)}`;
}

export function cardStateText(doc: Pick<CardDoc, 'status'>): string {
  if (isAnalysing(doc)) return 'Analizuję';
  return doc.status === 'failed' ? 'Błąd analizy' : 'Gotowe';
}

/**
 * What the card shows, in the order it shows it: title, lead and date, state, risk, deadline,
 * case state and the failure reason, so that nothing the eye sees goes unsaid.
 */
export function cardAccessibilityLabel(doc: CardDoc): string {
  const ready = doc.status === 'ready';
  const failure = doc.status === 'failed' ? doc.errorMessage?.trim() : '';
  const parts = [
    doc.title,
    `${cardLeadText(doc)}, ${cardDateText(doc)}`,
    // The chip reads "Błąd" above the reason; without a reason the state is said in full.
    failure ? 'Błąd' : cardStateText(doc),
  ];
  const risk = ready && typeof doc.riskLevel === 'string' ? riskLabel(doc.riskLevel) : null;
  if (risk) parts.push(risk);
  if (ready && doc.nextDeadlineAt && doc.nextDeadlineDays != null) {
    const days = doc.nextDeadlineDays;
    parts.push(days >= 0 ? `Termin ${deadlineDaysText(days)}` : deadlineDaysText(days));
  }
  if (doc.caseStatus === 'done') parts.push('Załatwione');
  if (doc.caseStatus === 'archived') parts.push('Archiwum');
  if (failure) parts.push(failure.replace(/\.$/, ''));
  return `${parts.join('. ')}.`;
}

/** "za 2 dni", or "po terminie (wczoraj)" once the day has passed. */
export function deadlineDaysText(days: number): string {
  return days >= 0 ? daysLabel(days) : `po terminie (${daysLabel(days)})`;
}

export function deadlineChipText(date: DateInput, days: number, compact: boolean): string {
  const t = deadlineDaysText(days);
  return compact ? t : `Termin ${formatDate(date)} · ${t}`;
}

/** Clamped to 0..1; NaN counts as 0. */
export function progressFraction(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
}
