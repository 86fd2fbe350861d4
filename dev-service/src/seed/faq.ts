import type { FaqItem } from '../../../core/appConfig';

export const SEED_FAQ: readonly FaqItem[] = [
  {
    q: 'Czy MOVRA AI zastępuje prawnika?',
    a: 'Nie. MOVRA AI wyjaśnia treść pism prostym językiem i pomaga pilnować terminów, ale **nie udziela porad prawnych**. W poważnych sprawach skonsultuj się z prawnikiem lub skorzystaj z bezpłatnej pomocy prawnej.',
  },
  {
    q: 'Jakie pisma mogę dodać?',
    a: [
      'Możesz dodać zdjęcia pisma albo plik PDF. Najlepiej sprawdzają się:',
      '- pisma z urzędów, sądów, ZUS i urzędu skarbowego,',
      '- wezwania do zapłaty i pisma od windykatorów,',
      '- umowy, aneksy i pisma od banków i ubezpieczycieli.',
    ].join('\n'),
  },
  {
    q: 'Jak zrobić dobre zdjęcie pisma?',
    a: [
      '1. Połóż kartkę na ciemnym, gładkim tle.',
      '2. Zadbaj o dobre światło – bez cieni i odblasków.',
      '3. Fotografuj każdą stronę osobno, trzymając telefon równolegle do kartki.',
    ].join('\n'),
  },
  {
    q: 'Czy moje dokumenty są bezpieczne?',
    a: 'Dokumenty są przesyłane szyfrowanym połączeniem i widoczne tylko dla Ciebie. W każdej chwili możesz usunąć pojedyncze pismo albo całe konto w *Ustawieniach*.',
  },
  {
    q: 'Skąd aplikacja zna terminy?',
    a: 'Terminy odczytujemy z treści pisma. Zawsze sprawdź je z oryginałem i pamiętaj, że termin zwykle liczy się **od dnia doręczenia**. Więcej w poradzie [Jak liczyć 14-dniowy termin](/porady/jak-liczyc-termin-14-dni).',
  },
  {
    q: 'Jak mogę się z Wami skontaktować?',
    a: 'Napisz do nas na [kontakt@movra.test](mailto:kontakt@movra.test). Odpowiadamy w dni robocze.',
  },
];
