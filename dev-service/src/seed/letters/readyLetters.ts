import { letterDate } from './letterKit';
import type { LetterSeed, SeedContext } from './seedContext';
import { simpleLetter } from './simpleLetter';

export function energyInvoice(ctx: SeedContext): LetterSeed {
  const due = letterDate(ctx.day(12));
  return simpleLetter(ctx, {
    id: 'doc_faktura_energia',
    title: 'Faktura za energię elektryczną',
    documentType: 'UTILITY',
    typeLabel: 'Media (prąd, gaz, woda)',
    typeIcon: 'zap',
    issuer: 'Energia Południe sp. z o.o.',
    riskLevel: 'low',
    caseStatus: 'open',
    writtenOn: -6,
    addedOn: -4,
    pages: [
      [
        'Energia Południe sp. z o.o.',
        'ul. Wielicka 44, 30-552 Kraków',
        '',
        'FAKTURA VAT nr EP/02/2026/118734',
        `Data wystawienia: ${letterDate(ctx.day(-6))}`,
        'Numer klienta: 4400 1187 34',
        '',
        `Sprzedaż energii elektrycznej za okres ${letterDate(ctx.day(-37))}–${letterDate(ctx.day(-7))}`,
        'Zużycie: 182 kWh',
        'Do zapłaty: 214,37 zł',
        `Termin płatności: ${due}`,
        '',
        'Rachunek do wpłat: 12 1140 2004 0000 3102 7718 3421',
        'Biuro Obsługi Klienta: 801 404 404, bok@energiapoludnie.pl',
      ].join('\n'),
    ],
    summary:
      'Zwykła faktura za prąd za ostatni miesiąc: 214,37 zł do zapłaty przelewem w terminie.',
    points: [
      { text: 'Do zapłaty 214,37 zł.', quote: 'Do zapłaty: 214,37 zł' },
      { text: 'Zużycie 182 kWh w okresie rozliczeniowym.', quote: 'Zużycie: 182 kWh' },
    ],
    deadlines: [
      {
        id: 'dl_faktura_platnosc',
        in: 12,
        quote: `Termin płatności: ${due}`,
        description: 'Zapłać fakturę za prąd',
        kind: 'payment',
      },
    ],
    amounts: [{ amount: 214.37, description: 'Kwota faktury', quote: 'Do zapłaty: 214,37 zł' }],
    references: [
      { kind: 'invoice_number', label: 'Numer faktury', value: 'EP/02/2026/118734' },
      { kind: 'customer_number', label: 'Numer klienta', value: '4400 1187 34' },
      { kind: 'bank_account', label: 'Rachunek', value: '12 1140 2004 0000 3102 7718 3421' },
    ],
    contacts: [
      { kind: 'phone', label: 'Biuro Obsługi Klienta', value: '801 404 404' },
      { kind: 'email', label: 'E-mail', value: 'bok@energiapoludnie.pl' },
    ],
  });
}

export function taxSummons(ctx: SeedContext): LetterSeed {
  const answerBy = letterDate(ctx.day(-5));
  return simpleLetter(ctx, {
    id: 'doc_us_wezwanie_pit',
    title: 'Wezwanie do złożenia wyjaśnień w sprawie PIT-37',
    documentType: 'TAX',
    typeLabel: 'Pismo podatkowe',
    typeIcon: 'receipt-text',
    issuer: 'Naczelnik Urzędu Skarbowego Kraków-Podgórze',
    riskLevel: 'medium',
    caseStatus: 'done',
    writtenOn: -25,
    addedOn: -20,
    pages: [
      [
        'Naczelnik Urzędu Skarbowego Kraków-Podgórze',
        'ul. Wadowicka 10, 30-415 Kraków',
        '',
        'Nr sprawy: 1209-SPV.4011.2.2026',
        '',
        'WEZWANIE',
        'Na podstawie art. 274a § 2 Ordynacji podatkowej wzywam do złożenia wyjaśnień dotyczących',
        'ulgi na dziecko wykazanej w zeznaniu PIT-37 za rok 2025.',
        `Wyjaśnienia należy złożyć w terminie do dnia ${answerBy}.`,
        'Niezłożenie wyjaśnień może skutkować wszczęciem postępowania podatkowego.',
      ].join('\n'),
    ],
    summary:
      'Urząd skarbowy prosi o wyjaśnienie ulgi na dziecko w zeznaniu PIT-37 za 2025 rok. ' +
      'Wystarczy odpowiedzieć pisemnie i dołączyć dokumenty.',
    points: [{ text: 'Chodzi o ulgę na dziecko w PIT-37 za 2025 r.', quote: 'ulgi na dziecko' }],
    deadlines: [
      {
        id: 'dl_us_wyjasnienia',
        in: -5,
        quote: `w terminie do dnia ${answerBy}`,
        description: 'Złóż wyjaśnienia w urzędzie skarbowym',
        kind: 'response',
        status: 'done',
      },
    ],
    references: [{ kind: 'case_number', label: 'Nr sprawy', value: '1209-SPV.4011.2.2026' }],
    riskReasons: ['Możliwe postępowanie podatkowe bez odpowiedzi'],
    highRiskFlags: ['tax'],
  });
}

export function debtDemand(ctx: SeedContext): LetterSeed {
  const payBy = letterDate(ctx.day(-3));
  return simpleLetter(ctx, {
    id: 'doc_wezwanie_windykacja',
    title: 'Przedsądowe wezwanie do zapłaty',
    documentType: 'DEBT',
    typeLabel: 'Wezwanie do zapłaty / windykacja',
    typeIcon: 'circle-alert',
    issuer: 'Szybki Zwrot Windykacja S.A.',
    riskLevel: 'high',
    caseStatus: 'open',
    writtenOn: -12,
    addedOn: -9,
    pages: [
      [
        'Szybki Zwrot Windykacja S.A.',
        'Dział Należności Konsumenckich',
        '',
        'PRZEDSĄDOWE WEZWANIE DO ZAPŁATY',
        'Wzywamy do zapłaty kwoty 1\u00a0287,90 zł tytułem zaległości wobec operatora telekomunikacyjnego.',
        `Wpłaty należy dokonać niezwłocznie, nie później niż do ${payBy}.`,
        'Zapłać szybko przez link: https://szybki-zwrot-platnosci.example/pl/wplata',
        'Brak wpłaty spowoduje skierowanie sprawy do sądu i komornika.',
        'Nr referencyjny: SZW/2026/55120',
      ].join('\n'),
    ],
    summary:
      'Firma windykacyjna żąda 1\u00a0287,90 zł za dawną zaległość u operatora. Termin minął – ' +
      'sprawdź, czy dług istnieje i czy nie jest przedawniony, zanim zapłacisz.',
    points: [
      { text: 'Żądana kwota: 1\u00a0287,90 zł.', quote: 'kwoty 1\u00a0287,90 zł' },
      { text: 'Pismo grozi sądem i komornikiem.', quote: 'skierowanie sprawy do sądu i komornika' },
    ],
    deadlines: [
      {
        id: 'dl_windykacja_wplata',
        in: -3,
        quote: `nie później niż do ${payBy}`,
        description: 'Zapłać lub zakwestionuj żądanie',
        kind: 'payment',
      },
    ],
    amounts: [{ amount: 1287.9, description: 'Żądana należność', quote: 'kwoty 1\u00a0287,90 zł' }],
    references: [{ kind: 'reference', label: 'Nr referencyjny', value: 'SZW/2026/55120' }],
    riskReasons: ['Groźba sądu i komornika', 'Link do płatności w piśmie'],
    highRiskFlags: ['enforcement', 'court'],
    safety: {
      version: 'dev-1',
      level: 'check',
      score: 46,
      rulesChecked: 38,
      truncated: false,
      findings: [
        {
          id: 'payment_link',
          title: 'Link do płatności w piśmie',
          reason: 'Prawdziwe wezwania rzadko każą płacić przez link z pisma.',
          action: 'Nie płać przez link. Sprawdź firmę i numer rachunku niezależnie.',
          weight: 30,
          source: { quote: 'https://szybki-zwrot-platnosci.example/pl/wplata' },
        },
      ],
      advice: ['Poproś o dokumenty potwierdzające dług, zanim cokolwiek zapłacisz.'],
      disclaimer: 'Ocena opiera się na prostych regułach i nie zastępuje porady prawnej.',
    },
  });
}

export function leaseAnnex(ctx: SeedContext): LetterSeed {
  return simpleLetter(ctx, {
    id: 'doc_aneks_najem',
    title: 'Aneks do umowy najmu – nowa wysokość czynszu',
    documentType: 'HOUSING',
    typeLabel: 'Mieszkanie / najem',
    typeIcon: 'house',
    issuer: '',
    riskLevel: 'low',
    caseStatus: 'archived',
    writtenOn: -120,
    addedOn: -118,
    pages: [
      [
        'ANEKS NR 2 DO UMOWY NAJMU LOKALU MIESZKALNEGO',
        'Strony zgodnie ustalają, że od 1 stycznia czynsz najmu wynosi 2\u00a0350,00 zł miesięcznie.',
        'Pozostałe postanowienia umowy nie ulegają zmianie.',
      ].join('\n'),
    ],
    summary: 'Aneks podnosi czynsz do 2\u00a0350,00 zł miesięcznie; reszta umowy bez zmian.',
    points: [
      { text: 'Nowy czynsz: 2\u00a0350,00 zł miesięcznie.', quote: '2\u00a0350,00 zł miesięcznie' },
    ],
    amounts: [
      { amount: 2350, description: 'Czynsz miesięczny', quote: '2\u00a0350,00 zł miesięcznie' },
    ],
  });
}
