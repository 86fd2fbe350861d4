export const CAPTURE_TIPS = [
  {
    icon: 'sun-medium',
    title: 'Dobre światło',
    text: 'Najlepiej światło dzienne, bez cienia telefonu na kartce.',
  },
  {
    icon: 'scan-line',
    title: 'Cały dokument w kadrze',
    text: 'Wszystkie cztery rogi kartki w niebieskiej ramce.',
  },
  {
    icon: 'sparkles',
    title: 'Bez odbić',
    text: 'Unikaj lampy błyskowej i błyszczących refleksów na papierze.',
  },
  {
    icon: 'check',
    title: 'Czytelny tekst',
    text: 'Trzymaj telefon równo i nieruchomo, poczekaj na ostrość.',
  },
] as const;
