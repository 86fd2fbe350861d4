import { lookupTable } from './lookupTable';

// Keys travel on the wire as they are; labels are what the user sees.

export const DOC_TYPES = [
  'COURT',
  'GOVERNMENT',
  'TAX',
  'BANK',
  'INSURANCE',
  'INVOICE',
  'DEBT',
  'CONTRACT',
  'EMPLOYMENT',
  'HOUSING',
  'UTILITY',
  'TELECOM',
  'COMPLAINT',
  'RESPONSE',
  'ADMINISTRATIVE',
  'PRIVATE_COMPANY',
  'OTHER',
] as const;

export type DocType = (typeof DOC_TYPES)[number];

export type DocTypeMeta = { readonly pl: string; readonly en: string; readonly icon: string };

export const DOC_TYPE_META: Readonly<Record<DocType, DocTypeMeta>> = lookupTable({
  COURT: { pl: 'Pismo sądowe', en: 'Court letter', icon: 'landmark' },
  GOVERNMENT: { pl: 'Pismo urzędowe', en: 'Government letter', icon: 'building-2' },
  TAX: { pl: 'Pismo podatkowe', en: 'Tax letter', icon: 'receipt-text' },
  BANK: { pl: 'Pismo z banku', en: 'Bank letter', icon: 'banknote' },
  INSURANCE: { pl: 'Ubezpieczenie', en: 'Insurance', icon: 'shield-check' },
  INVOICE: { pl: 'Faktura / rachunek', en: 'Invoice / bill', icon: 'file-text' },
  DEBT: {
    pl: 'Wezwanie do zapłaty / windykacja',
    en: 'Payment demand / debt',
    icon: 'circle-alert',
  },
  CONTRACT: { pl: 'Umowa', en: 'Contract', icon: 'file-pen-line' },
  EMPLOYMENT: { pl: 'Praca / zatrudnienie', en: 'Employment', icon: 'briefcase' },
  HOUSING: { pl: 'Mieszkanie / najem', en: 'Housing / rent', icon: 'house' },
  UTILITY: { pl: 'Media (prąd, gaz, woda)', en: 'Utilities', icon: 'zap' },
  TELECOM: { pl: 'Operator (telefon, internet)', en: 'Telecom operator', icon: 'smartphone' },
  COMPLAINT: { pl: 'Reklamacja', en: 'Complaint', icon: 'message-square-warning' },
  RESPONSE: { pl: 'Odpowiedź na reklamację / pismo', en: 'Response letter', icon: 'reply' },
  ADMINISTRATIVE: {
    pl: 'Decyzja / zawiadomienie',
    en: 'Administrative decision / notice',
    icon: 'stamp',
  },
  PRIVATE_COMPANY: { pl: 'Pismo od firmy', en: 'Letter from a company', icon: 'building' },
  OTHER: { pl: 'Inne pismo', en: 'Other document', icon: 'file' },
});

export type RiskLevel = 'low' | 'medium' | 'high';

export type RiskMeta = { readonly pl: string; readonly en: string };

export const RISK_META: Readonly<Record<RiskLevel, RiskMeta>> = lookupTable({
  low: { pl: 'Niskie ryzyko', en: 'Low risk' },
  medium: { pl: 'Średnie ryzyko', en: 'Medium risk' },
  high: { pl: 'Wysokie ryzyko', en: 'High risk' },
});

export type ResponseIntent = 'respond' | 'clarify' | 'supplement' | 'complaint' | 'other';

export type ResponseIntentRow = {
  readonly key: ResponseIntent;
  readonly pl: string;
  readonly en: string;
  readonly description: string;
};

export const RESPONSE_INTENTS: readonly ResponseIntentRow[] = [
  {
    key: 'respond',
    pl: 'Odpowiedzieć',
    en: 'Reply',
    description: 'Odpowiedź na pismo - zgoda, sprzeciw lub stanowisko w sprawie.',
  },
  {
    key: 'clarify',
    pl: 'Poprosić o wyjaśnienie',
    en: 'Ask for clarification',
    description: 'Prośba o wyjaśnienie, podstawę lub szczegóły.',
  },
  {
    key: 'supplement',
    pl: 'Uzupełnić informacje',
    en: 'Provide information',
    description: 'Przesłanie brakujących dokumentów lub danych.',
  },
  {
    key: 'complaint',
    pl: 'Złożyć reklamację',
    en: 'File a complaint',
    description: 'Reklamacja, zastrzeżenia lub wniosek o korektę.',
  },
  {
    key: 'other',
    pl: 'Inne',
    en: 'Other',
    description: 'Własny cel pisma - opiszesz go w kolejnym kroku.',
  },
];

export type PipelineStageKey = 'read' | 'classify' | 'extract' | 'deadlines' | 'summary';

export type PipelineStageRow = {
  readonly key: PipelineStageKey;
  readonly pl: string;
  readonly en: string;
};

export const PIPELINE_STAGES: readonly PipelineStageRow[] = [
  { key: 'read', pl: 'Odczytuję dokument', en: 'Reading the document' },
  { key: 'classify', pl: 'Rozpoznaję rodzaj pisma', en: 'Recognising the document type' },
  { key: 'extract', pl: 'Wyszukuję ważne informacje', en: 'Finding key information' },
  { key: 'deadlines', pl: 'Sprawdzam terminy', en: 'Checking deadlines' },
  { key: 'summary', pl: 'Przygotowuję podsumowanie', en: 'Preparing the summary' },
];

export const ACCEPTED_UPLOAD_TYPES: Readonly<Record<string, readonly string[]>> = lookupTable({
  'image/jpeg': ['jpg', 'jpeg'],
  'image/png': ['png'],
  'image/webp': ['webp'],
  'application/pdf': ['pdf'],
});

export const ACCEPT_ATTRIBUTE =
  'image/jpeg,image/png,image/webp,application/pdf,.jpg,.jpeg,.png,.webp,.pdf';
