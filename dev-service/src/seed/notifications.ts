import type { JsonRecord } from '../body';

export type StoredNotification = { ownerId: string; record: JsonRecord };

type Template = { kind: string; title: string; body?: string; link?: string };

// Two months of an ordinary account's inbox, newest first; a few links lead nowhere in the app.
const TEMPLATES: readonly Template[] = [
  {
    kind: 'document_ready',
    title: 'Analiza gotowa: faktura za energię',
    body: 'Sprawdź kwotę do zapłaty i termin płatności.',
    link: '/app/document/doc_faktura_energia',
  },
  {
    kind: 'deadline_reminder',
    title: 'Zbliża się termin: wyjaśnienia do urzędu skarbowego',
    body: 'Zostały 3 dni na złożenie wyjaśnień w sprawie PIT.',
    link: '/app/document/doc_us_wezwanie_pit',
  },
  {
    kind: 'document_failed',
    title: 'Nie udało się odczytać dokumentu',
    body: 'Zdjęcie jest nieostre. Dodaj je jeszcze raz w lepszym świetle.',
    link: '/app/document/doc_blad_odczytu',
  },
  {
    kind: 'response_draft',
    title: 'Szkic odpowiedzi do windykatora jest gotowy',
    link: '/app/responses',
  },
  {
    kind: 'tip_new',
    title: 'Nowa porada: jak liczyć 14-dniowy termin',
    link: '/porady/jak-liczyc-termin-14-dni',
  },
  {
    kind: 'document_ready',
    title: 'Analiza gotowa: decyzja ZUS o zwrocie zasiłku',
    body: 'Masz prawo się odwołać. Zobacz, co zrobić.',
    link: '/app/document/doc_zus_zwrot_zasilku/respond',
  },
  {
    kind: 'account_news',
    title: 'Nowe ustawienia przypomnień',
    body: 'Możesz teraz wybrać, ile dni przed terminem chcesz dostać przypomnienie.',
    link: '/app/settings',
  },
  {
    kind: 'deadline_reminder',
    title: 'Termin wpłaty dla windykatora mija jutro',
    link: '/app/deadlines',
  },
  {
    kind: 'document_ready',
    title: 'Analiza gotowa: aneks do umowy najmu',
    link: '/app/document/doc_aneks_najem/original',
  },
  {
    kind: 'tip_new',
    title: 'Nowa porada: awizo w skrzynce – co dalej?',
    body: 'Ile masz czasu na odbiór listu i co się stanie, gdy go nie odbierzesz.',
    link: '/en/porady/awizo-co-dalej',
  },
  {
    kind: 'account_news',
    title: 'Witamy w aplikacji MOVRA',
    body: 'Dodaj pierwsze pismo, a pomożemy je zrozumieć.',
  },
  {
    kind: 'document_ready',
    title: 'Analiza gotowa: dodatek mieszkaniowy',
    link: '/app/document/doc_dodatek_mieszkaniowy',
  },
  // Links of the service's site that the app has no screen for.
  {
    kind: 'account_news',
    title: 'Zmiana regulaminu serwisu',
    link: 'https://movra.test/regulamin',
  },
  {
    kind: 'system',
    title: 'Przerwa techniczna w nocy z soboty na niedzielę',
    link: '/app/billing',
  },
  {
    kind: 'document_ready',
    title: 'Analiza gotowa: pismo z załącznikiem',
    link: '/app/document/a.b',
  },
];

const HOUR_MS = 3600000;
export const SEEDED_NOTIFICATIONS = 45;
const UNREAD = 5;

export function seedNotifications(ownerId: string, now = Date.now()): StoredNotification[] {
  const span = 60 * 24 * HOUR_MS;
  return Array.from({ length: SEEDED_NOTIFICATIONS }, (_, i) => {
    const template = TEMPLATES[i % TEMPLATES.length] as Template;
    // The first entries close together, then thinning out over two months.
    const age = i < 4 ? (i * i + 1) * 0.4 * HOUR_MS : (i / SEEDED_NOTIFICATIONS) ** 1.4 * span;
    const createdAt = new Date(now - age).toISOString();
    const record: JsonRecord = {
      id: `ntf_${String(SEEDED_NOTIFICATIONS - i).padStart(3, '0')}`,
      kind: template.kind,
      title: template.title,
      readAt: i < UNREAD ? null : new Date(now - age + HOUR_MS).toISOString(),
      createdAt,
    };
    if (template.body) record.body = template.body;
    if (template.link) record.link = template.link;
    return { ownerId, record };
  });
}

/** Many plain entries for paging and length checks. */
export function generatedNotifications(ownerId: string, count: number, now = Date.now()) {
  return Array.from(
    { length: count },
    (_, i): StoredNotification => ({
      ownerId,
      record: {
        id: `gen_${i + 1}`,
        kind: i % 3 === 0 ? 'deadline_reminder' : 'document_ready',
        title: `Powiadomienie ${i + 1}`,
        body: i % 2 === 0 ? `Treść powiadomienia numer ${i + 1}.` : undefined,
        link: i % 4 === 0 ? '/app/deadlines' : undefined,
        readAt: i % 5 === 0 ? null : new Date(now - i * 60000).toISOString(),
        createdAt: new Date(now - i * 60000).toISOString(),
      },
    }),
  );
}
