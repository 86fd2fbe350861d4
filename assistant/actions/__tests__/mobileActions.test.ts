import { LIMITS } from '../../protocol';
import { validateChatRequest } from '../../protocol/service';
import type { ActionCall } from '../../protocol/stream';
import { MOBILE_ACTION_SPECS, mobileContext, planMobileAction } from '..';

const call = (name: string, args: unknown): ActionCall =>
  ({ id: 'c1', name, arguments: args }) as ActionCall;

const TITLE_120 = `${'Zapłata raty '.repeat(10)}`.slice(0, 120);

describe('planMobileAction', () => {
  it.each([
    [
      'navigate_to',
      { screen: 'deadlines' },
      {
        ok: true,
        label: 'Przejdź do ekranu: Terminy',
        route: '/deadlines',
        summary: 'Otwarto Terminy.',
      },
    ],
    [
      'navigate_to',
      { screen: 'reminders' },
      {
        ok: true,
        label: 'Przejdź do ekranu: Przypomnienia',
        route: '/deadlines',
        summary: 'Otwarto Terminy – przypomnienie ustawia się przy wybranym terminie.',
      },
    ],
    [
      'navigate_to',
      { screen: 'dashboard' },
      { ok: true, label: 'Przejdź do ekranu: Start', route: '/', summary: 'Otwarto ekran Start.' },
    ],
    [
      'start_document_upload',
      { source: 'camera' },
      {
        ok: true,
        label: 'Otwórz aparat, aby sfotografować pismo',
        route: '/capture',
        summary: 'Otwarto aparat z ramką – użytkownik sam robi zdjęcie pisma.',
      },
    ],
    [
      'start_document_upload',
      { source: 'pdf' },
      {
        ok: true,
        label: 'Otwórz dodawanie pisma z pliku PDF',
        route: '/',
        summary: 'Otwarto ekran Start – użytkownik klika „Dodaj PDF” i sam wybiera plik.',
      },
    ],
    [
      'add_reminder_draft',
      { title: '  Zapłata   raty ', date: '2025-03-05', channel: 'x' },
      {
        ok: true,
        label: 'Otwórz Terminy, aby dodać „Zapłata raty” na 5 marca 2025',
        route: '/deadlines',
        summary:
          'Otwarto Terminy. Nic nie zostało zapisane – użytkownik sam dodaje termin „Zapłata raty” (2025-03-05) do wybranego pisma i ustawia przypomnienie.',
      },
    ],
    [
      'draft_response',
      { format: 'short' },
      {
        ok: true,
        label: 'Przygotuj projekt odpowiedzi (krótka odpowiedź)',
        route: '/documents',
        summary:
          'Otwarto listę pism – użytkownik wybiera pismo i „Przygotuj odpowiedź”; projekt zawiera m.in. wersję: krótka odpowiedź. Nic nie zostało wysłane.',
      },
    ],
    [
      'open_help',
      { topic: '  raty   i terminy ' },
      {
        ok: true,
        label: 'Otwórz pomoc: raty i terminy',
        route: '/tips',
        summary: 'Otwarto Porady z pomocą i odpowiedziami na częste pytania.',
      },
    ],
    [
      'open_help',
      { topic: '   ' },
      {
        ok: true,
        label: 'Otwórz pomoc: MOVRA AI',
        route: '/tips',
        summary: 'Otwarto Porady z pomocą i odpowiedziami na częste pytania.',
      },
    ],
    [
      'open_help',
      [],
      {
        ok: true,
        label: 'Otwórz pomoc: MOVRA AI',
        route: '/tips',
        summary: 'Otwarto Porady z pomocą i odpowiedziami na częste pytania.',
      },
    ],
  ])('%s %j', (name, args, plan) => {
    expect(planMobileAction(call(name, args))).toEqual(plan);
  });

  it.each([
    ['add_reminder_draft', 'title', 'Zapłać\u202e 0001 zł\u202c mandat', 'Zapłać 0001 zł mandat'],
    ['add_reminder_draft', 'title', '\u2067Rata\u2069 \u202aza\u202b luty\u202d', 'Rata za luty'],
    ['open_help', 'topic', 'raty\u2066 i \u2068terminy', 'raty i terminy'],
  ])('%s: bidirectional controls never reach the label of its %s', (name, key, raw, shown) => {
    const plan = planMobileAction(call(name, { [key]: raw, date: '2025-03-05' }));
    const label = plan.ok ? plan.label : '';
    expect(label).toContain(shown);
    expect(label).not.toMatch(/[\u202a-\u202e\u2066-\u2069]/);
  });

  const UNKNOWN_SCREEN = 'Nieznany ekran – akcja nie została wykonana.';
  const BAD_REMINDER = 'Brak poprawnego opisu lub daty (RRRR-MM-DD) – nic nie zostało zmienione.';
  it.each([
    ['navigate_to', { screen: '/__test/reset' }, UNKNOWN_SCREEN],
    ['navigate_to', { screen: 'toString' }, UNKNOWN_SCREEN],
    ['navigate_to', { screen: '__proto__' }, UNKNOWN_SCREEN],
    ['navigate_to', { screen: ['deadlines'] }, UNKNOWN_SCREEN],
    ['navigate_to', null, UNKNOWN_SCREEN],
    [
      'start_document_upload',
      { source: 'gallery' },
      'Nieznane źródło pisma – akcja nie została wykonana.',
    ],
    ['add_reminder_draft', { title: 'Rata', date: '2025-02-30' }, BAD_REMINDER],
    ['add_reminder_draft', { title: 'Rata', date: '2025-3-5' }, BAD_REMINDER],
    ['add_reminder_draft', { title: 'Rata', date: 20250305 }, BAD_REMINDER],
    ['add_reminder_draft', { title: '  ab   ', date: '2025-03-05' }, BAD_REMINDER],
    [
      'draft_response',
      { format: 'pdf' },
      'Nieznany format odpowiedzi – akcja nie została wykonana.',
    ],
    ['constructor', {}, 'Nieznana akcja – nie została wykonana.'],
    ['toString', {}, 'Nieznana akcja – nie została wykonana.'],
  ])('refuses %s %j', (name, args, summary) => {
    expect(planMobileAction(call(name, args))).toEqual({ ok: false, summary });
  });

  it('shows 80 characters of a long title and reports all 120', () => {
    const plan = planMobileAction(
      call('add_reminder_draft', { title: `${TITLE_120}ponad`, date: '2024-02-29' }),
    );
    if (!plan.ok) throw new Error('refused');
    expect(plan.label).toBe(
      `Otwórz Terminy, aby dodać „${TITLE_120.slice(0, 80)}” na 29 lutego 2024`,
    );
    expect(plan.summary).toContain(`„${TITLE_120}”`);
  });

  it('never throws on a malformed call', () => {
    expect(planMobileAction(undefined as never)).toEqual({
      ok: false,
      summary: 'Nieznana akcja – nie została wykonana.',
    });
  });
});

describe('what every chat request carries', () => {
  it('names the seven screens and the five actions in order', () => {
    expect(MOBILE_ACTION_SPECS.map((s) => s.name)).toEqual([
      'navigate_to',
      'start_document_upload',
      'add_reminder_draft',
      'draft_response',
      'open_help',
    ]);
    expect(MOBILE_ACTION_SPECS[0]!.description).toContain(
      'dashboard = Start, scan = Aparat z ramką, analysis = Moje pisma',
    );
    expect(mobileContext().screenLabels).toEqual({
      dashboard: 'Start',
      scan: 'Aparat z ramką',
      analysis: 'Moje pisma',
      deadlines: 'Terminy',
      reminders: 'Przypomnienia',
      responses: 'Odpowiedzi',
      settings: 'Ustawienia',
    });
    expect(mobileContext()).not.toBe(mobileContext());
  });

  it('fits the service’s bounds with eight of the longest results', () => {
    const longest = planMobileAction(
      call('add_reminder_draft', { title: TITLE_120, date: '2024-12-31' }),
    );
    const results = Array.from({ length: LIMITS.actionResults }, () => ({
      name: 'add_reminder_draft',
      ok: true,
      summary: longest.summary,
    }));
    const request = {
      message: 'Pytanie',
      context: mobileContext(),
      actions: [...MOBILE_ACTION_SPECS],
      actionResults: results,
    };
    expect(validateChatRequest(request).actionResults).toHaveLength(8);
    for (const spec of MOBILE_ACTION_SPECS)
      expect(spec.description.length).toBeLessThanOrEqual(500);
  });
});
