import type { ContactKind, NextStepKind, ReferenceKind, TextQuality } from './analysisTypes';
import { lookupTable } from './lookupTable';
import type { ReminderChannel, ReminderStatus, TextSource } from './records';

/** A flag without a label here is not shown. */
export const HIGH_RISK_FLAG_LABELS: Readonly<Record<string, string>> = lookupTable({
  court: 'Sprawa sądowa',
  tax: 'Sprawa podatkowa',
  enforcement: 'Egzekucja / komornik',
  criminal: 'Sprawa karna lub wykroczenie',
  large_amount: 'Wysoka kwota',
  short_deadline: 'Krótki termin',
  loss_of_rights: 'Możliwa utrata uprawnień',
});

export const TEXT_SOURCE_LABELS: Readonly<Record<TextSource, string>> = lookupTable({
  pdf_text: 'Tekst odczytany bezpośrednio z pliku PDF',
  ocr_local: 'Rozpoznawanie tekstu ze zdjęcia (OCR)',
  ai_vision: 'Odczyt tekstu przez AI',
  mixed: 'Tekst z PDF i rozpoznawanie ze skanu',
});

export const TEXT_QUALITY_LABELS: Readonly<Record<TextQuality, string>> = lookupTable({
  good: 'Dobra',
  fair: 'Średnia',
  poor: 'Słaba',
});

/** Shown when a reference has no label of its own. */
export const REFERENCE_KIND_LABELS: Readonly<Record<ReferenceKind, string>> = lookupTable({
  case_number: 'Sygnatura sprawy',
  reference: 'Znak pisma',
  invoice_number: 'Numer faktury',
  bank_account: 'Numer rachunku',
  customer_number: 'Numer klienta',
  other: 'Numer',
});

/** Shown when a contact has no label of its own. */
export const CONTACT_KIND_LABELS: Readonly<Record<ContactKind, string>> = lookupTable({
  phone: 'Telefon',
  email: 'E-mail',
  address: 'Adres',
  website: 'Strona internetowa',
  other: 'Kontakt',
});

export const CONTACT_KIND_ICONS: Readonly<Record<ContactKind, string>> = lookupTable({
  phone: 'phone',
  email: 'mail',
  address: 'map-pin',
  website: 'globe',
  other: 'user-round',
});

export const NEXT_STEP_ICONS: Readonly<Record<NextStepKind, string>> = lookupTable({
  pay: 'wallet',
  respond: 'reply',
  appeal: 'scale',
  supplement: 'paperclip',
  contact: 'phone',
  verify: 'search',
  keep: 'folder-open',
  other: 'lightbulb',
});

export type ReminderStatusLabel = {
  readonly label: string;
  readonly tone: 'brand' | 'ok' | 'warn' | 'neutral';
};

export const REMINDER_STATUS_LABELS: Readonly<Record<ReminderStatus, ReminderStatusLabel>> =
  lookupTable({
    scheduled: { label: 'Zaplanowane', tone: 'brand' },
    sent: { label: 'Wysłane', tone: 'ok' },
    failed: { label: 'Niewysłane', tone: 'warn' },
    cancelled: { label: 'Anulowane', tone: 'neutral' },
  });

export const REMINDER_CHANNEL_LABELS: Readonly<Record<ReminderChannel, string>> = lookupTable({
  email: 'E-mail + powiadomienie w aplikacji',
  inapp: 'Powiadomienie w aplikacji',
  push: 'Powiadomienie push',
});
