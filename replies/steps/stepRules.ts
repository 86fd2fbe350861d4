import { RESPONSE_TONES } from '../../documents/replyVocabulary';
import { LIST_MAX_ITEMS } from '../wizard/answers';
import type { ReferenceRow, WizardErrors, WizardRecipient } from '../wizard/types';

export const MAX_REFERENCES = 6;

/**
 * A picked phrase joins the attachments unless the list is full or already holds exactly that
 * text; unlike typing into the list, letter case counts.
 */
export function appendPhrase(items: readonly string[], phrase: string): string[] | null {
  if (items.length >= LIST_MAX_ITEMS || items.includes(phrase)) return null;
  return [...items, phrase];
}

export const withoutItem = <T>(items: readonly T[], index: number): T[] =>
  items.filter((_, i) => i !== index);

export function withReferenceField(
  rows: readonly ReferenceRow[],
  index: number,
  field: keyof ReferenceRow,
  text: string,
): ReferenceRow[] {
  return rows.map((row, i) => (i === index ? { ...row, [field]: text } : row));
}

export const hasReferenceError = (errors: WizardErrors): boolean =>
  Object.keys(errors).some((key) => key.startsWith('references.'));

/** The index of the first case number with an error, in the order shown, or null. */
export function firstReferenceError(errors: WizardErrors, count: number): number | null {
  for (let i = 0; i < count; i += 1) if (errors[`references.${i}`]) return i;
  return null;
}

export function toneLabel(tone: string): string {
  return RESPONSE_TONES.find((row) => row.key === tone)?.label ?? tone;
}

const trimmedLines = (lines: readonly string[]) =>
  lines.map((line) => line.trim()).filter((line) => line !== '');

/** Name, each address line and the e-mail, trimmed, blanks left out. */
export function recipientLines(recipient: WizardRecipient): string[] {
  return trimmedLines([recipient.name, ...recipient.address.split('\n'), recipient.email]);
}

/** The summary's case numbers: only those with a value, a missing label read as "Numer". */
export function referenceLines(rows: readonly ReferenceRow[]): { label: string; value: string }[] {
  return rows
    .filter((row) => row.value.trim() !== '')
    .map((row) => ({ label: row.label.trim() || 'Numer', value: row.value.trim() }));
}
