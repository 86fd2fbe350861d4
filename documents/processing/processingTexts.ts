import { pluralPl } from '../../core/format';
import { isAnalysing } from '../data/polling';
import type { DocumentStatus } from '../records';
import type { Stage, StageState } from './stageStates';

export const FAILED_FALLBACK = 'Coś poszło nie tak podczas analizy.';
export const WAITING_TEXT =
  'Zwykle trwa to od kilku sekund do minuty. Możesz zostać na tym ekranie – przejdziemy dalej automatycznie.';

export function headingFor(status: DocumentStatus['status']): string {
  if (status === 'failed') return 'Nie udało się przeanalizować dokumentu';
  if (status === 'uploaded') return 'Przygotowuję analizę…';
  if (status === 'ready') return 'Gotowe!';
  return 'Analizuję dokument…';
}

export function bodyFor(status: Pick<DocumentStatus, 'status' | 'errorMessage'>): string {
  if (status.status !== 'failed') return WAITING_TEXT;
  const message = typeof status.errorMessage === 'string' ? status.errorMessage.trim() : '';
  return message || FAILED_FALLBACK;
}

/** The page chip's text, or null when there is no count worth showing. */
export function pageCountLabel(pageCount: unknown): string | null {
  if (typeof pageCount !== 'number' || !Number.isFinite(pageCount) || pageCount === 0) return null;
  return `${pageCount} ${pluralPl(pageCount, 'strona', 'strony', 'stron')}`;
}

/** active: no status yet, or the service has not finished. */
export function isActive(status: Pick<DocumentStatus, 'status'> | undefined): boolean {
  return !status || isAnalysing(status);
}

const STATE_WORDS: Readonly<Record<StageState, string>> = {
  done: 'gotowe',
  current: 'w toku',
  failed: 'błąd',
  pending: 'czeka',
};

/** How a stage row is read: its label and its state. */
export function stageName(label: string, state: StageState): string {
  return `${label}: ${STATE_WORDS[state]}`;
}

/**
 * What a screen reader is told of the analysis now, said again only when it changes: the stage
 * at work, or the outcome, never the whole card.
 */
export function progressNews(
  status: Pick<DocumentStatus, 'status' | 'errorMessage'>,
  stages: readonly Stage[],
  states: readonly StageState[],
): string {
  if (status.status === 'failed') {
    const index = states.indexOf('failed');
    const where =
      index >= 0 && stages[index] ? ` ${stageName(stages[index].label, 'failed')}.` : '';
    return `${headingFor('failed')}.${where} ${bodyFor(status)}`;
  }
  const index = states.indexOf('current');
  const current = index >= 0 ? stages[index] : undefined;
  return current ? stageName(current.label, 'current') : headingFor(status.status);
}
