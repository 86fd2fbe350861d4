import type { AppConfig } from '../../../core/appConfig';
import { SEED_FAQ } from './faq';
import { SEED_TIPS } from './tips';

const SITE = 'https://movra.test';

/** A fresh copy each call, so nothing can change the seed itself. */
export function seedConfig(): AppConfig {
  return structuredClone({
    branding: {
      brandName: 'MOVRA',
      brandBadge: 'AI',
      tagline: 'ZROZUM. ZAŁATW. MIEJ SPOKÓJ.',
      contactEmail: 'kontakt@movra.test',
    },
    features: {
      registrationOpen: true,
      maintenanceMode: false,
      maintenanceMessage: '',
      reminders: true,
      responseGenerator: true,
    },
    mobile: {
      minSupportedVersion: '1.0.0',
      latestVersion: '1.0.0',
      androidApkUrl: `${SITE}/pobierz/movra.apk`,
      releaseNotes: 'Poprawki stabilności i czytelniejsze podsumowania pism.',
    },
    stores: {
      googlePlayUrl: 'https://play.google.com/store/apps/details?id=pl.movra.app',
      appStoreUrl: 'https://apps.apple.com/pl/app/movra-ai/id6400000000',
    },
    links: {
      terms: `${SITE}/regulamin`,
      privacy: `${SITE}/polityka-prywatnosci`,
      cookies: `${SITE}/polityka-cookies`,
      contact: `${SITE}/kontakt`,
    },
    disclaimers: {
      general:
        'MOVRA AI wyjaśnia treść dokumentów prostym językiem. Nie jest kancelarią prawną i nie udziela porad prawnych.',
      highRisk:
        'To pismo może mieć poważne skutki. Jeśli nie masz pewności, co zrobić, skonsultuj się z prawnikiem lub skorzystaj z bezpłatnej pomocy prawnej.',
      deadline:
        'Terminy odczytujemy z treści pisma. Sprawdź je z oryginałem – zwykle liczą się od dnia doręczenia.',
      responseDraft:
        'To projekt przygotowany automatycznie. Przeczytaj go uważnie, uzupełnij brakujące dane i dopiero wtedy wyślij.',
    },
    onboarding: {
      eyebrow: 'Asystent urzędowych pism',
      titleLine1: 'Urzędowe pisma',
      titleLine2: 'w',
      titleHighlight: 'prostym języku.',
      description:
        'Zrób zdjęcie pisma lub dodaj PDF. MOVRA AI wyjaśni, o co w nim chodzi, co musisz zrobić i jakich terminów pilnować.',
      handwrittenLine1: 'Trudne pisma?',
      handwrittenLine2: 'To już nie problem.',
      ctaNote: 'Konto jest bezpłatne. Założysz je w minutę.',
      bullets: [
        { icon: 'lightbulb', title: 'Rozumiesz', text: 'o co chodzi w piśmie' },
        { icon: 'list-checks', title: 'Wiesz, co zrobić', text: 'krok po kroku' },
        { icon: 'calendar-clock', title: 'Pilnujesz terminów', text: 'bez nerwów' },
        { icon: 'shield-check', title: 'Unikasz oszustw', text: 'dzięki ocenie bezpieczeństwa' },
      ],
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
    },
    tips: {
      subtitle: 'Krótkie poradniki o pismach, terminach i bezpiecznym działaniu.',
      disclaimer: 'Porady mają charakter ogólny i nie zastępują porady prawnej.',
      items: [...SEED_TIPS],
    },
    faq: [...SEED_FAQ],
    uploads: { maxFileSizeMb: 15, maxPages: 20, maxImagesPerDocument: 10 },
    pipelineStages: [
      { key: 'read', label: 'Odczytuję dokument' },
      { key: 'classify', label: 'Rozpoznaję rodzaj pisma' },
      { key: 'extract', label: 'Wyszukuję ważne informacje' },
      { key: 'deadlines', label: 'Sprawdzam terminy' },
      { key: 'summary', label: 'Przygotowuję podsumowanie' },
    ],
  } satisfies AppConfig);
}
