import { pluralPl } from '../../core/format';
import { DRAFT_TEXT_LIMITS, type ResponseTone } from '../../documents/replyVocabulary';
import { countPlaceholders } from '../../letters/text/placeholders';
import { type DraftTexts, sentenceCase, TEXT_KEYS } from '../../replies/drafts/draftRecords';
import { cutText } from '../../replies/text/cutText';
import { formatIsoDay } from '../../replies/wizard/isoDays';
import { senderLines } from '../../replies/wizard/values';
import { answerParagraphs } from './replySentences';
import type { CheckedSubmission } from './replySubmission';

// The stand-in generator: the same answers always give the same texts, built only from what
// the user answered and what the letter says, with placeholders where something is missing.

export const RECIPIENT_ADDRESS_GAP = '[uzupełnij: adres adresata]';
export const PLACE_GAP = '[uzupełnij: miejscowość]';

const TITLES: Readonly<Record<string, string>> = {
  respond: 'ODPOWIEDŹ NA PISMO',
  clarify: 'PROŚBA O WYJAŚNIENIE',
  supplement: 'UZUPEŁNIENIE INFORMACJI I DOKUMENTÓW',
  complaint: 'REKLAMACJA',
  other: 'PISMO',
};

const INTROS = {
  respond: (t) => `w odpowiedzi na pismo „${t}” przedstawiam swoje stanowisko.`,
  clarify: (t) => `w związku z pismem „${t}” proszę o wyjaśnienie poniższych kwestii.`,
  supplement: (t) => `w odpowiedzi na pismo „${t}” przekazuję brakujące informacje.`,
  complaint: (t) => `składam reklamację w sprawie, której dotyczy pismo „${t}”.`,
  other: (t) => `zwracam się w sprawie pisma „${t}”.`,
} satisfies Record<string, (title: string) => string>;

const TONES: Readonly<Record<ResponseTone, { greeting: string; ending: string; closing: string }>> =
  {
    formal: {
      greeting: 'Szanowni Państwo,',
      ending: 'Proszę o rozpatrzenie pisma i odpowiedź na podany adres.',
      closing: 'Z poważaniem',
    },
    polite: {
      greeting: 'Dzień dobry,',
      ending: 'Z góry dziękuję za rozpatrzenie mojej sprawy i życzliwą odpowiedź.',
      closing: 'Z wyrazami szacunku',
    },
    firm: {
      greeting: 'Szanowni Państwo,',
      ending: 'Oczekuję odpowiedzi w terminie 14 dni od otrzymania tego pisma.',
      closing: 'Z poważaniem',
    },
  };

export type GenerationInput = {
  submission: CheckedSubmission;
  documentTitle: string;
  /** Today in Warsaw as an ISO day. */
  today: string;
};

export type GeneratedReply = DraftTexts & { title: string; warnings: string[] };

function passages({ submission }: GenerationInput): string[] {
  const { questions, fields, intent } = submission;
  return answerParagraphs(questions, fields, new Set(intent === 'other' ? ['letterTitle'] : []));
}

function letterTitle({ intent, fields }: CheckedSubmission): string {
  const own =
    intent === 'other' && typeof fields.letterTitle === 'string' ? fields.letterTitle : '';
  return own.trim() !== '' ? own.trim().toLocaleUpperCase('pl-PL') : (TITLES[intent] ?? 'PISMO');
}

function placeholderWarning(count: number): string {
  if (count === 1) return 'W piśmie jest 1 miejsce do uzupełnienia – jest podświetlone na żółto.';
  const noun = pluralPl(count, 'miejsce', 'miejsca', 'miejsc');
  const verb = noun === 'miejsca' ? 'są' : 'jest';
  return `W piśmie ${verb} ${count} ${noun} do uzupełnienia – są podświetlone na żółto.`;
}

export function generateReply(input: GenerationInput): GeneratedReply {
  const { submission: s, documentTitle, today } = input;
  const tone = TONES[s.tone];
  const title = letterTitle(s);
  const intro = (
    Object.hasOwn(INTROS, s.intent) ? INTROS[s.intent as keyof typeof INTROS] : INTROS.other
  )(documentTitle);
  const body = passages(input);
  const references = s.references.map((r) => `${r.label || 'Numer'}: ${r.value}`);
  const recipientLines = s.recipient.address
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const place = s.place.trim() || PLACE_GAP;
  const day = formatIsoDay(today) ?? today;
  const name = s.sender.name.trim();
  const attachments = s.attachments.map((a, i) => `${i + 1}. ${a}`);

  const letter = [
    senderLines(s.sender).join('\n'),
    `${place}, ${day} r.`,
    [s.recipient.name.trim(), ...(recipientLines.length ? recipientLines : [RECIPIENT_ADDRESS_GAP])]
      .filter((line) => line !== '')
      .join('\n'),
    references.join('\n'),
    title,
    tone.greeting,
    [intro, ...body].join('\n\n'),
    tone.ending,
    `${tone.closing}\n${name}`,
    attachments.length ? `Załączniki:\n${attachments.join('\n')}` : '',
  ]
    .filter((part) => part !== '')
    .join('\n\n');

  const firstRef = s.references[0];
  const emailSubject = `${sentenceCase(title)}${firstRef ? ` – ${firstRef.label || 'numer'} ${firstRef.value}` : ''}`;
  const contact = [name, s.sender.phone.trim() ? `tel. ${s.sender.phone.trim()}` : '']
    .filter((line) => line !== '')
    .join('\n');
  const emailBody = [
    tone.greeting,
    [intro, ...body].join('\n\n'),
    attachments.length ? `W załączeniu przesyłam:\n${attachments.join('\n')}` : '',
    tone.ending,
    `${tone.closing}\n${contact}`,
  ]
    .filter((part) => part !== '')
    .join('\n\n');
  const shortReply = [
    `${sentenceCase(title)}${firstRef ? ` (${firstRef.label || 'numer'} ${firstRef.value})` : ''}.`,
    ...body.map((p) => cutText(p.replace(/:\n/g, ': ').replace(/\n+/g, ' '), 400)),
    tone.ending,
  ].join(' ');

  const steps = [
    'Przeczytaj projekt i uzupełnij podświetlone miejsca.',
    'Wydrukuj pismo i podpisz je odręcznie.',
    recipientLines.length
      ? `Wyślij pismo listem poleconym na adres: ${recipientLines.join(', ')}.`
      : 'Wyślij pismo listem poleconym na adres adresata: [uzupełnij: adres adresata].',
    s.recipient.email.trim()
      ? `Możesz też wysłać wersję e-mail na adres ${s.recipient.email.trim()}.`
      : '',
    attachments.length ? `Dołącz załączniki: ${s.attachments.join(', ')}.` : '',
    'Zachowaj potwierdzenie nadania i zapisz datę wysłania.',
  ].filter((step) => step !== '');
  const instructions = steps.map((step, i) => `${i + 1}. ${step}`).join('\n');

  const texts: DraftTexts = { letter, emailSubject, emailBody, shortReply, instructions };
  // The checks keep every answer within its limit, so this cut is a last guard only.
  for (const key of TEXT_KEYS) texts[key] = cutText(texts[key], DRAFT_TEXT_LIMITS[key]);
  texts.emailSubject = texts.emailSubject.replace(/\s*\n\s*/g, ' ');
  const gaps = countPlaceholders(texts.letter);
  return { ...texts, title, warnings: gaps > 0 ? [placeholderWarning(gaps)] : [] };
}
