import { lookupTable } from './lookupTable';
import { RESPONSE_INTENTS, RISK_META, type ResponseIntent } from './documentVocabulary';

export type ResponseTone = 'formal' | 'polite' | 'firm';

export const RESPONSE_TONES: readonly {
  readonly key: ResponseTone;
  readonly label: string;
  readonly description: string;
}[] = [
  {
    key: 'formal',
    label: 'Formalny',
    description: 'Rzeczowo i neutralnie – dobry wybór w większości spraw.',
  },
  {
    key: 'polite',
    label: 'Uprzejmy',
    description: 'Życzliwie i z prośbą – gdy zależy Ci na dobrej relacji.',
  },
  {
    key: 'firm',
    label: 'Stanowczy',
    description: 'Zdecydowanie, z jasnym żądaniem i terminem odpowiedzi.',
  },
];

/** Longest text of each editable part of a reply draft, in string length. */
export const DRAFT_TEXT_LIMITS = {
  letter: 30000,
  emailSubject: 300,
  emailBody: 20000,
  shortReply: 4000,
  instructions: 10000,
} as const;

export type DraftStatusMeta = { readonly label: string; readonly tone: 'neutral' | 'ok' };

export const DRAFT_STATUS_META: Readonly<Record<'draft' | 'final', DraftStatusMeta>> = lookupTable({
  draft: { label: 'Szkic', tone: 'neutral' },
  final: { label: 'Gotowe', tone: 'ok' },
});

export type IntentMeta = {
  readonly key: ResponseIntent;
  readonly cardTitle: string;
  readonly label: string;
  readonly description: string;
  readonly icon: string;
};

const INTENT_CARDS: Readonly<Record<ResponseIntent, { description?: string; icon: string }>> = {
  respond: {
    description:
      'Zgoda, sprzeciw lub Twoje stanowisko – np. informacja o zapłacie albo prośba o raty.',
    icon: 'reply',
  },
  clarify: {
    description: 'Zapytasz o podstawę, wyliczenie kwoty lub niejasne fragmenty pisma.',
    icon: 'circle-help',
  },
  supplement: {
    description: 'Przekażesz brakujące dokumenty lub dane, o które prosi nadawca.',
    icon: 'folder-open',
  },
  complaint: {
    description: 'Zgłosisz problem z usługą, towarem lub rozliczeniem i powiesz, czego żądasz.',
    icon: 'message-square-warning',
  },
  other: {
    description: 'Opiszesz własnymi słowami, co chcesz załatwić – przygotujemy pismo.',
    icon: 'pen-line',
  },
};

export const INTENT_META: Readonly<Record<ResponseIntent, IntentMeta>> = lookupTable(
  Object.fromEntries(
    RESPONSE_INTENTS.map((intent) => {
      const card = INTENT_CARDS[intent.key];
      const meta: IntentMeta = {
        key: intent.key,
        cardTitle: intent.pl.toUpperCase(),
        label: intent.pl,
        description: card.description ?? intent.description,
        icon: card.icon,
      };
      return [intent.key, meta];
    }),
  ) as Record<ResponseIntent, IntentMeta>,
);

export const INTENT_ORDER: readonly ResponseIntent[] = RESPONSE_INTENTS.map((intent) => intent.key);

const FALLBACK_INTENT: IntentMeta = {
  key: 'other',
  cardTitle: 'ODPOWIEDŹ',
  label: 'Odpowiedź',
  description: 'Projekt pisma do tego dokumentu.',
  icon: 'pen-line',
};

const FALLBACK_DRAFT_STATUS: DraftStatusMeta = { label: 'Projekt', tone: 'neutral' };

export const EMPTY_SENDER = {
  name: '',
  addressLine1: '',
  addressLine2: '',
  postalCode: '',
  city: '',
  phone: '',
  email: '',
} as const;

export const EMPTY_RECIPIENT = { name: '', address: '', email: '' } as const;

/** Keys come from the service: only the table's own entries count, never inherited members. */
export function metaOf<T, F>(table: Readonly<Record<string, T>>, key: unknown, fallback: F): T | F {
  return typeof key === 'string' && Object.hasOwn(table, key) ? (table[key] as T) : fallback;
}

export function intentMeta(intent: unknown): IntentMeta {
  return metaOf(INTENT_META, intent, FALLBACK_INTENT);
}

export function draftStatusMeta(status: unknown): DraftStatusMeta {
  return metaOf(DRAFT_STATUS_META, status, FALLBACK_DRAFT_STATUS);
}

export function riskLabel(level: unknown): string | null {
  return metaOf(RISK_META, level, null)?.pl ?? null;
}

export function isResponseIntent(value: unknown): value is ResponseIntent {
  return typeof value === 'string' && (INTENT_ORDER as readonly string[]).includes(value);
}

export function engineLabel(engine: unknown): string {
  return typeof engine === 'string' && engine.startsWith('ai:')
    ? 'Projekt przygotowany z pomocą AI'
    : 'Szablon MOVRA AI';
}
