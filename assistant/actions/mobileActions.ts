import { formatKeyLong } from '../../core/time';
import { isRecord } from '../protocol/limits';
import type { ActionResult, ActionSpec } from '../protocol/records';
import type { ActionCall } from '../protocol/stream';
import { MOBILE_SCREENS, mobileScreen, NAVIGATE_DESCRIPTION } from './mobileScreens';

export type { ActionResult, ActionSpec };
export type ActionPlan =
  | { ok: true; label: string; route: string; summary: string }
  | { ok: false; summary: string };

const text = (maxLength?: number) =>
  maxLength === undefined ? { type: 'string' } : { type: 'string', maxLength };
const schema = (properties: Record<string, unknown>, required: string[]) => ({
  type: 'object',
  properties,
  required,
  additionalProperties: false,
});

export const RESPONSE_FORMAT_LABELS = {
  letter: 'pismo',
  email: 'e-mail',
  short: 'krótka odpowiedź',
} as const;

export const MOBILE_ACTION_SPECS: readonly ActionSpec[] = [
  {
    name: 'navigate_to',
    description: NAVIGATE_DESCRIPTION,
    parameters: schema(
      { screen: { type: 'string', enum: MOBILE_SCREENS.map((screen) => screen.key) } },
      ['screen'],
    ),
  },
  {
    name: 'start_document_upload',
    description: 'Otwórz dodawanie pisma: aparat z ramką albo plik PDF.',
    parameters: schema({ source: { type: 'string', enum: ['camera', 'pdf'] } }, ['source']),
  },
  {
    name: 'add_reminder_draft',
    description:
      'Zaproponuj termin z przypomnieniem: otwiera ekran Terminy; użytkownik sam dodaje termin do wybranego pisma.',
    parameters: schema(
      {
        title: text(120),
        date: { type: 'string', description: 'RRRR-MM-DD' },
        channel: { type: 'string', enum: ['email', 'calendar'] },
      },
      ['title', 'date'],
    ),
  },
  {
    name: 'draft_response',
    description:
      'Otwórz przygotowanie projektu odpowiedzi; użytkownik wybiera pismo, sprawdza projekt i sam go wysyła.',
    parameters: schema({ format: { type: 'string', enum: ['letter', 'email', 'short'] } }, [
      'format',
    ]),
  },
  {
    name: 'open_help',
    description: 'Otwórz pomoc i porady na wskazany temat.',
    parameters: schema({ topic: text(120) }, ['topic']),
  },
];

const refuse = (summary: string): ActionPlan => ({ ok: false, summary });

// Embeddings, overrides and isolates would let the model's text draw reversed in the label the
// user confirms; they carry nothing a Polish title needs.
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

const folded = (value: unknown, max: number) =>
  typeof value === 'string'
    ? value.replace(BIDI_CONTROLS, '').replace(/\s+/g, ' ').trim().slice(0, max)
    : '';

/** A calendar day written as RRRR-MM-DD that reads back unchanged. */
function realDay(value: unknown): string | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const [year, month, day] = value.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  date.setUTCFullYear(year);
  const same =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return same ? value : null;
}

function planReminder(args: Record<string, unknown>): ActionPlan {
  const title = folded(args.title, 120);
  const date = realDay(args.date);
  if (title.length < 3 || !date) {
    return refuse('Brak poprawnego opisu lub daty (RRRR-MM-DD) – nic nie zostało zmienione.');
  }
  return {
    ok: true,
    label: `Otwórz Terminy, aby dodać „${title.slice(0, 80)}” na ${formatKeyLong(date)}`,
    route: '/deadlines',
    summary: `Otwarto Terminy. Nic nie zostało zapisane – użytkownik sam dodaje termin „${title}” (${date}) do wybranego pisma i ustawia przypomnienie.`,
  };
}

/** What the phone would do for one proposed call; it never throws, writes or navigates. */
export function planMobileAction(call: ActionCall): ActionPlan {
  const args = isRecord(call?.arguments) ? call.arguments : {};
  switch (call?.name) {
    case 'navigate_to': {
      const screen = mobileScreen(args.screen);
      if (!screen) return refuse('Nieznany ekran – akcja nie została wykonana.');
      return {
        ok: true,
        label: `Przejdź do ekranu: ${screen.name}`,
        route: screen.route,
        summary: screen.summary,
      };
    }
    case 'start_document_upload':
      if (args.source === 'camera') {
        return {
          ok: true,
          label: 'Otwórz aparat, aby sfotografować pismo',
          route: '/capture',
          summary: mobileScreen('scan')!.summary,
        };
      }
      if (args.source === 'pdf') {
        return {
          ok: true,
          label: 'Otwórz dodawanie pisma z pliku PDF',
          route: '/',
          summary: 'Otwarto ekran Start – użytkownik klika „Dodaj PDF” i sam wybiera plik.',
        };
      }
      return refuse('Nieznane źródło pisma – akcja nie została wykonana.');
    case 'add_reminder_draft':
      return planReminder(args);
    case 'draft_response': {
      const format = args.format;
      if (format !== 'letter' && format !== 'email' && format !== 'short') {
        return refuse('Nieznany format odpowiedzi – akcja nie została wykonana.');
      }
      const label = RESPONSE_FORMAT_LABELS[format];
      return {
        ok: true,
        label: `Przygotuj projekt odpowiedzi (${label})`,
        route: '/documents',
        summary: `Otwarto listę pism – użytkownik wybiera pismo i „Przygotuj odpowiedź”; projekt zawiera m.in. wersję: ${label}. Nic nie zostało wysłane.`,
      };
    }
    case 'open_help': {
      const topic = folded(args.topic, 80) || 'MOVRA AI';
      return {
        ok: true,
        label: `Otwórz pomoc: ${topic}`,
        route: '/tips',
        summary: 'Otwarto Porady z pomocą i odpowiedziami na częste pytania.',
      };
    }
    default:
      return refuse('Nieznana akcja – nie została wykonana.');
  }
}
