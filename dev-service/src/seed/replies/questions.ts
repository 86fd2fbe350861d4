import type { WizardAnswers, WizardQuestion } from '../../../../replies/wizard/types';

// The reply questions this stand-in offers, one set per intent; letters pick the intents they allow.

export type IntentSeed = { key: string; questions: WizardQuestion[]; initialFields: WizardAnswers };

export const respondQuestions: WizardQuestion[] = [
  {
    id: 'stance',
    type: 'choice',
    label: 'Co chcesz przekazać nadawcy?',
    why: 'Od tego zależy, jak zbudujemy pismo.',
    required: true,
    options: [
      {
        value: 'agree',
        label: 'Zgadzam się z pismem',
        hint: 'Potwierdzisz, że wykonasz to, o co prosi nadawca.',
      },
      { value: 'paid', label: 'Już zapłaciłem / załatwiłem', hint: 'Podasz, kiedy to zrobiłeś.' },
      {
        value: 'installments',
        label: 'Proszę o rozłożenie na raty',
        hint: 'Zaproponujesz liczbę rat.',
        showIf: [{ ctx: 'paymentRequested' }],
      },
      { value: 'disagree', label: 'Nie zgadzam się', hint: 'Wyjaśnisz, dlaczego.' },
    ],
  },
  {
    id: 'paidOn',
    type: 'date',
    label: 'Kiedy zapłaciłeś lub załatwiłeś sprawę?',
    showIf: [{ field: 'stance', in: ['paid'] }],
    requiredIf: [{ field: 'stance', in: ['paid'] }],
  },
  {
    id: 'installmentCount',
    type: 'choice',
    label: 'Na ile rat?',
    showIf: [{ field: 'stance', in: ['installments'] }],
    required: true,
    options: [
      { value: '3', label: '3 raty' },
      { value: '6', label: '6 rat' },
      { value: '12', label: '12 rat' },
    ],
  },
  {
    id: 'reason',
    type: 'textarea',
    label: 'Opisz krótko swoje stanowisko',
    placeholder: 'Napisz własnymi słowami – poprawimy styl.',
    why: 'Adresat musi wiedzieć, na czym opierasz swoje zdanie.',
    requiredIf: [{ field: 'stance', in: ['disagree', 'installments'] }],
    maxLength: 2000,
    phraseSuggestions: [
      'Moja sytuacja finansowa nie pozwala na jednorazową spłatę.',
      'Kwota w piśmie nie zgadza się z moimi wyliczeniami.',
      'Nie otrzymałem wcześniej żadnego wezwania w tej sprawie.',
      'Proszę o wstrzymanie dalszych działań do czasu wyjaśnienia sprawy.',
      'Jestem na zwolnieniu lekarskim i nie mogłem odpowiedzieć wcześniej.',
      'Załączam dokumenty potwierdzające moje stanowisko.',
    ],
  },
  // Attachments are asked once, with the details of the reply.
];

export const clarifyQuestions: WizardQuestion[] = [
  {
    id: 'unclear',
    type: 'multi',
    label: 'Co jest dla Ciebie niejasne?',
    required: true,
    options: [
      { value: 'basis', label: 'Podstawa prawna' },
      { value: 'amount', label: 'Wyliczenie kwoty', showIf: [{ ctx: 'paymentRequested' }] },
      { value: 'deadline', label: 'Termin', showIf: [{ ctx: 'hasDeadline' }] },
      { value: 'other', label: 'Coś innego' },
    ],
  },
  {
    id: 'unclearOther',
    type: 'text',
    label: 'Co jeszcze chcesz wyjaśnić?',
    showIf: [{ field: 'unclear', in: ['other'] }],
    required: true,
    maxLength: 200,
  },
  {
    id: 'questionsText',
    type: 'textarea',
    label: 'Twoje pytania do nadawcy',
    placeholder: 'np. Na jakiej podstawie naliczono odsetki?',
    phraseSuggestions: [
      'Proszę o przesłanie szczegółowego wyliczenia kwoty.',
      'Proszę o wskazanie podstawy prawnej żądania.',
      'Proszę o informację, od kiedy liczony jest termin.',
    ],
  },
];

export const supplementQuestions: WizardQuestion[] = [
  {
    id: 'documents',
    type: 'list',
    label: 'Jakie dokumenty przekazujesz?',
    placeholder: 'np. Potwierdzenie przelewu',
    why: 'Wymienimy je w piśmie, jedno pod drugim.',
    suggestions: 'attachmentsMentioned',
    maxItems: 10,
    required: true,
  },
  {
    id: 'sentBy',
    type: 'choice',
    label: 'Jak je przekażesz?',
    options: [
      { value: 'post', label: 'Pocztą' },
      { value: 'office', label: 'Osobiście w urzędzie' },
      { value: 'online', label: 'Elektronicznie' },
    ],
  },
  {
    id: 'missingNote',
    type: 'textarea',
    label: 'Czego nie możesz dostarczyć i dlaczego?',
    maxLength: 1000,
  },
];

export const complaintQuestions: WizardQuestion[] = [
  {
    id: 'problem',
    type: 'textarea',
    label: 'Na czym polega problem?',
    required: true,
    phraseSuggestions: [
      'Naliczona kwota jest wyższa niż wynika z umowy.',
      'Usługa nie została wykonana w uzgodnionym terminie.',
    ],
  },
  {
    id: 'noticedOn',
    type: 'date',
    label: 'Kiedy zauważyłeś problem?',
  },
  {
    id: 'demand',
    type: 'choice',
    label: 'Czego żądasz?',
    required: true,
    options: [
      { value: 'correction', label: 'Korekty rozliczenia' },
      { value: 'refund', label: 'Zwrotu pieniędzy' },
      { value: 'cancel', label: 'Anulowania należności' },
      {
        value: 'appeal',
        label: 'Ponownego rozpatrzenia sprawy',
        showIf: [{ ctx: 'appealPossible' }],
      },
    ],
  },
];

export const otherQuestions: WizardQuestion[] = [
  {
    id: 'goal',
    type: 'textarea',
    label: 'Co chcesz załatwić tym pismem?',
    placeholder: 'Opisz sprawę własnymi słowami.',
    required: true,
  },
  {
    id: 'letterTitle',
    type: 'text',
    label: 'Tytuł pisma (opcjonalnie)',
    placeholder: 'np. Wniosek o przedłużenie terminu',
    maxLength: 120,
  },
];

const SETS: Record<string, WizardQuestion[]> = {
  respond: respondQuestions,
  clarify: clarifyQuestions,
  supplement: supplementQuestions,
  complaint: complaintQuestions,
  other: otherQuestions,
};

export function intentSeed(key: string, initialFields: WizardAnswers = {}): IntentSeed {
  return { key, questions: SETS[key] ?? [], initialFields };
}
