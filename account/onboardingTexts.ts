import type { AppConfig } from '../core/appConfig';

export type OnboardingItem = { icon: string; title: string; text: string };

export type OnboardingTexts = {
  eyebrow: string;
  titleLine1: string;
  titleLine2: string;
  titleHighlight: string;
  description: string;
  bullets: OnboardingItem[];
  handwrittenLine1: string;
  handwrittenLine2: string;
  ctaNote: string;
  steps: OnboardingItem[];
};

export const FALLBACK_ONBOARDING: OnboardingTexts = {
  eyebrow: 'Asystent urzędowych pism',
  titleLine1: 'Urzędowe pisma',
  titleLine2: 'w',
  titleHighlight: 'prostym języku.',
  description:
    'Zrób zdjęcie pisma lub dodaj PDF. MOVRA AI wyjaśni, o co w nim chodzi, co musisz zrobić i jakich terminów pilnować.',
  bullets: [
    { icon: 'lightbulb', title: 'Rozumiesz', text: 'o co chodzi w piśmie' },
    { icon: 'list-checks', title: 'Wiesz, co zrobić', text: 'krok po kroku' },
    { icon: 'calendar-clock', title: 'Pilnujesz terminów', text: 'bez nerwów' },
  ],
  handwrittenLine1: 'Trudne pisma?',
  handwrittenLine2: 'To już nie problem.',
  ctaNote: '',
  steps: [
    { icon: 'camera', title: 'Zrób zdjęcie', text: 'Sfotografuj pismo albo dodaj plik PDF.' },
    {
      icon: 'lightbulb',
      title: 'Zrozum',
      text: 'Dostajesz proste wyjaśnienie i najważniejsze terminy.',
    },
    {
      icon: 'circle-check',
      title: 'Załatw',
      text: 'Wiesz, co zrobić – możesz też przygotować odpowiedź.',
    },
  ],
};

export const FALLBACK_DISCLAIMER =
  'MOVRA AI wyjaśnia treść dokumentów prostym językiem. Nie jest kancelarią prawną i nie udziela porad prawnych.';

// The configuration is outside input: anything that is not a text counts as empty.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function itemsOf(value: unknown): OnboardingItem[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({
      icon: textOf(item.icon),
      title: textOf(item.title),
      text: textOf(item.text),
    }));
}

/** What the welcome screen shows: the configuration's texts, the built-in ones where it has none. */
export function onboardingTexts(config?: AppConfig | null): OnboardingTexts {
  const raw: unknown = config?.onboarding;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return FALLBACK_ONBOARDING;
  const o = raw as Record<string, unknown>;
  const own = (key: 'eyebrow' | 'titleLine1' | 'description') =>
    textOf(o[key]) || FALLBACK_ONBOARDING[key];
  const ownTitle = textOf(o.titleLine1) !== '';
  const bullets = itemsOf(o.bullets);
  const steps = itemsOf(o.steps);
  return {
    eyebrow: own('eyebrow'),
    titleLine1: own('titleLine1'),
    // The second line belongs to the first: a title of the configuration is never mixed with ours.
    titleLine2: ownTitle ? textOf(o.titleLine2) : FALLBACK_ONBOARDING.titleLine2,
    titleHighlight: ownTitle ? textOf(o.titleHighlight) : FALLBACK_ONBOARDING.titleHighlight,
    description: own('description'),
    bullets: bullets.length > 0 ? bullets : FALLBACK_ONBOARDING.bullets,
    handwrittenLine1: textOf(o.handwrittenLine1),
    handwrittenLine2: textOf(o.handwrittenLine2),
    ctaNote: textOf(o.ctaNote),
    steps: steps.length > 0 ? steps : FALLBACK_ONBOARDING.steps,
  };
}

/** The general disclaimer of the configuration, or the built-in one. */
export function generalDisclaimer(config?: AppConfig | null): string {
  return textOf(config?.disclaimers?.general) || FALLBACK_DISCLAIMER;
}

/** Registration is open unless the configuration closes it explicitly. */
export function registrationOpen(config?: AppConfig | null): boolean {
  return config?.features?.registrationOpen !== false;
}
