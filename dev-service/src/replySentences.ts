import { formatIsoDay } from '../../replies/wizard/isoDays';
import type { WizardQuestion } from '../../replies/wizard/types';

// The answers of the seeded questions as sentences of a letter: fixed templates by question id,
// the user's own texts as they were typed, placeholders where a sentence lacks its data.

type Fields = Readonly<Record<string, unknown>>;

const gap = (what: string) => `[uzupełnij: ${what}]`;

const texts = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter(
    (v): v is string => typeof v === 'string' && v.trim() !== '',
  );

const first = (fields: Fields, id: string): string | undefined =>
  Object.hasOwn(fields, id) ? texts(fields[id])[0]?.trim() : undefined;

/** The user's text as a paragraph that ends like a sentence. */
const ownWords = (text: string) => (/[.!?…)]$/u.test(text) ? text : `${text}.`);

/** "dnia 05.03.2026 r.", as the letter writes its own date; a placeholder when it is missing. */
const onDay = (isoDay: string | undefined, what: string) =>
  `dnia ${isoDay ? `${formatIsoDay(isoDay) ?? isoDay} r.` : `${gap(what)}.`}`;

const numbered = (items: string[]) => items.map((item, i) => `${i + 1}. ${item}`).join('\n');

/** "a, b oraz c". */
const joinPl = (items: string[]) =>
  items.length <= 1 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} oraz ${items.at(-1)}`;

const STANCE: Readonly<Record<string, (f: Fields) => string>> = {
  agree: () => 'Zgadzam się z treścią pisma i wykonam to, o co w nim Państwo proszą.',
  paid: (f) =>
    `Informuję, że należność została zapłacona, a sprawa załatwiona ${onDay(first(f, 'paidOn'), 'data')}`,
  installments: (f) => {
    const count = first(f, 'installmentCount');
    return `Zwracam się z uprzejmą prośbą o rozłożenie należności na ${count ? installments(count) : gap('liczba rat')}.`;
  },
  disagree: () => 'Nie zgadzam się z treścią pisma.',
};

function installments(count: string): string {
  const n = Number(count);
  const few = n % 10 >= 2 && n % 10 <= 4 && (n % 100 < 12 || n % 100 > 14);
  return `${count} ${n === 1 ? 'ratę' : few ? 'raty' : 'rat'}`;
}

const UNCLEAR: Readonly<Record<string, string>> = {
  basis: 'podstawy prawnej żądania',
  amount: 'sposobu wyliczenia kwoty',
  deadline: 'terminu wskazanego w piśmie',
};

const SENT_BY: Readonly<Record<string, string>> = {
  post: 'Dokumenty przesyłam pocztą.',
  office: 'Dokumenty złożę osobiście w urzędzie.',
  online: 'Dokumenty przekazuję drogą elektroniczną.',
};

const DEMAND: Readonly<Record<string, string>> = {
  correction: 'korekty rozliczenia',
  refund: 'zwrotu pieniędzy',
  cancel: 'anulowania należności',
  appeal: 'ponownego rozpatrzenia sprawy',
};

/** One paragraph per answered question, or null when the question says nothing by itself. */
const BY_ID: Readonly<Record<string, (value: unknown, f: Fields) => string | null>> = {
  stance: (value, f) => {
    const stance = texts(value)[0];
    return stance && Object.hasOwn(STANCE, stance) ? STANCE[stance]!(f) : null;
  },
  // Told within the sentence of the stance.
  paidOn: () => null,
  installmentCount: () => null,
  unclearOther: () => null,
  reason: (value) => texts(value).map(ownWords).join('\n') || null,
  unclear: (value, f) => {
    const wanted = texts(value).flatMap((key) => {
      if (key !== 'other') return UNCLEAR[key] ? [UNCLEAR[key]] : [];
      const other = first(f, 'unclearOther');
      return [other ? `kwestii: ${other.replace(/[.!?]+$/u, '')}` : gap('co wymaga wyjaśnienia')];
    });
    return wanted.length ? `Proszę o wyjaśnienie ${joinPl(wanted)}.` : null;
  },
  questionsText: (value) =>
    texts(value).length
      ? `Proszę o odpowiedź na moje pytania:\n${texts(value).map(ownWords).join('\n')}`
      : null,
  documents: (value) =>
    texts(value).length ? `Przekazuję następujące dokumenty:\n${numbered(texts(value))}` : null,
  sentBy: (value) => SENT_BY[texts(value)[0] ?? ''] ?? null,
  missingNote: (value) =>
    texts(value).length
      ? `Nie wszystkie dokumenty mogę dostarczyć teraz. ${texts(value).map(ownWords).join('\n')}`
      : null,
  problem: (value) => texts(value).map(ownWords).join('\n') || null,
  noticedOn: (value) => `Nieprawidłowość zauważono ${onDay(texts(value)[0], 'data')}`,
  demand: (value) => {
    const demand = DEMAND[texts(value)[0] ?? ''];
    return demand ? `W związku z powyższym domagam się ${demand}.` : null;
  },
  goal: (value) => texts(value).map(ownWords).join('\n') || null,
};

/** A question of another set: its answer in one sentence after a short lead. */
function anyAnswer(question: WizardQuestion, value: unknown): string | null {
  const answers = texts(value).map((v) => question.options?.find((o) => o.value === v)?.label ?? v);
  if (answers.length === 0) return null;
  if (question.type === 'date')
    return `${question.label.replace(/[?:]\s*$/u, '')}: ${onDay(answers[0], 'data')}`;
  if (question.type === 'list') return numbered(answers);
  return answers.map(ownWords).join('\n');
}

export function answerParagraphs(
  questions: readonly WizardQuestion[],
  fields: Fields,
  skip: ReadonlySet<string> = new Set(),
): string[] {
  return questions
    .filter((q) => !skip.has(q.id) && Object.hasOwn(fields, q.id))
    .map((q) => {
      const write = Object.hasOwn(BY_ID, q.id) ? BY_ID[q.id] : undefined;
      return write ? write(fields[q.id], fields) : anyAnswer(q, fields[q.id]);
    })
    .filter((p): p is string => p !== null && p !== '');
}
