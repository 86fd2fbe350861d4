import { normalizePostalCode } from '../../address/contactRules';
import { visibleFields } from './answers';
import { isEmptyValue } from './conditions';
import { formatIsoDay } from './isoDays';
import type {
  ContextFlags,
  ReferenceRow,
  RespondContext,
  ResponseSubmission,
  WizardQuestion,
  WizardSender,
  WizardValues,
} from './types';

/** The label a prefilled case number gets when the letter gave it none, as the letter view names it. */
export const REFERENCE_FALLBACK_LABEL = 'Numer';

// A row the app fills in itself must pass its own check: a number never arrives without a name.
function prefilledReference(row: ReferenceRow): ReferenceRow {
  const unnamed = row.label.trim() === '' && row.value.trim() !== '';
  return { ...row, label: unnamed ? REFERENCE_FALLBACK_LABEL : row.label };
}

export function initialWizardValues(
  context: RespondContext,
  requested: string | null | undefined,
): WizardValues {
  const entry = requested ? context.intents.find((i) => i.key === requested) : undefined;
  const { sender, recipient, references, place } = context.prefill;
  return {
    intent: entry ? entry.key : null,
    fields: entry ? { ...entry.initialFields } : {},
    tone: 'formal',
    sender: { ...sender },
    recipient: { ...recipient },
    references: references.map(prefilledReference),
    place,
    attachments: [],
    saveToProfile: (sender.addressLine1 ?? '').trim() === '',
  };
}

export function buildSubmission(
  values: WizardValues,
  questions: readonly WizardQuestion[],
  flags: ContextFlags,
): ResponseSubmission {
  if (!values.intent) throw new Error('intent is required');
  return {
    intent: values.intent,
    answers: {
      tone: values.tone,
      fields: visibleFields(questions, values.fields, flags),
      references: values.references
        .filter((row) => row.value.trim() !== '')
        .map((row) => ({ label: row.label.trim(), value: row.value.trim() })),
      place: values.place.trim(),
      attachments: values.attachments.map((a) => a.trim()).filter((a) => a !== ''),
    },
    sender: { ...values.sender, postalCode: normalizePostalCode(values.sender.postalCode) },
    recipient: { ...values.recipient },
    saveToProfile: values.saveToProfile,
  };
}

export function answerText(question: WizardQuestion, value: unknown): string | null {
  if (isEmptyValue(value)) return null;
  const values: readonly unknown[] = Array.isArray(value) ? value : [value];
  const first = values[0];
  switch (question.type) {
    case 'choice':
    case 'multi': {
      const options = Array.isArray(question.options) ? question.options : [];
      return values.map((v) => options.find((o) => o.value === v)?.label ?? String(v)).join(', ');
    }
    case 'date':
      return formatIsoDay(typeof first === 'string' ? first : null) ?? String(first);
    case 'list':
      return values
        .map((v) => String(v).trim())
        .filter((v) => v !== '')
        .join(' · ');
    default:
      return String(first).trim();
  }
}

export function senderLines(sender: WizardSender): string[] {
  const cityLine = [normalizePostalCode(sender.postalCode ?? ''), sender.city ?? '']
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
  return [
    sender.name,
    sender.addressLine1,
    sender.addressLine2,
    cityLine,
    sender.phone,
    sender.email,
  ]
    .map((line) => (line ?? '').trim())
    .filter((line) => line !== '');
}
