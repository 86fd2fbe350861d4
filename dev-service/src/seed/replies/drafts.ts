import type { StoredDraft } from '../../draftStore';
import type { SeedContext } from '../letters/seedContext';

// The demo account's reply drafts, changed a few days before the service started.

const zusLetter = (place: string) =>
  [
    'Anna Kowalska',
    'ul. Mickiewicza 12/4',
    '31-120 Kraków',
    '',
    `${place}, [uzupełnij: data] r.`,
    '',
    'Zakład Ubezpieczeń Społecznych',
    'Oddział w Krakowie',
    'ul. Pędzichów 27',
    '31-080 Kraków',
    '',
    'Znak sprawy: 370000/71/ZAS/2026',
    '',
    'WNIOSEK O ROZŁOŻENIE NALEŻNOŚCI NA RATY',
    '',
    'Szanowni Państwo,',
    '',
    'w związku z decyzją o zwrocie nienależnie pobranego zasiłku chorobowego w kwocie 2\u00a0460,00 zł zwracam się z uprzejmą prośbą o rozłożenie tej należności na 6 miesięcznych rat.',
    '',
    'Moja obecna sytuacja finansowa nie pozwala na jednorazową spłatę całej kwoty. [uzupełnij: krótko opisz swoją sytuację]',
    '',
    'Zobowiązuję się do terminowego regulowania rat na rachunek wskazany w decyzji.',
    '',
    'Z poważaniem',
    'Anna Kowalska',
    '',
    'Załączniki:',
    '1. Kopia decyzji ZUS',
    '2. [uzupełnij: zaświadczenie o dochodach]',
  ].join('\n');

export function seedDrafts(ctx: SeedContext): StoredDraft[] {
  const { ownerId, at } = ctx;
  return [
    {
      id: 'resp_zus_raty',
      ownerId,
      documentId: 'doc_zus_zwrot_zasilku',
      title: 'WNIOSEK O ROZŁOŻENIE NALEŻNOŚCI NA RATY',
      intent: 'respond',
      status: 'draft',
      engine: 'template:v2',
      recipientEmail: 'cot@zus.pl',
      warnings: [
        'W piśmie są 2 miejsca do uzupełnienia – są podświetlone na żółto.',
        'ZUS może poprosić o dokumenty potwierdzające dochody – przygotuj je przed wysłaniem.',
      ],
      updatedAt: at(-3, 18, 40),
      letter: zusLetter('Kraków'),
      emailSubject: 'Wniosek o raty – znak sprawy [uzupełnij: znak sprawy]',
      emailBody:
        'Dzień dobry,\n\nw załączeniu przesyłam wniosek o rozłożenie na raty należności z decyzji o zwrocie zasiłku chorobowego (znak sprawy 370000/71/ZAS/2026).\n\nProszę o potwierdzenie otrzymania wiadomości.\n\nZ poważaniem\nAnna Kowalska\ntel. +48 600 100 200',
      shortReply:
        'Proszę o rozłożenie należności 2\u00a0460,00 zł z decyzji 370000/71/ZAS/2026 na 6 rat. Moja sytuacja finansowa nie pozwala na jednorazową spłatę.',
      instructions:
        '1. Uzupełnij podświetlone miejsca i przeczytaj pismo.\n2. Podpisz pismo odręcznie.\n3. Wyślij je listem poleconym na adres oddziału ZUS albo złóż w placówce.\n4. [uzupełnij: zachowaj potwierdzenie nadania]\n5. Zapisz datę wysłania – przyda się, gdyby ZUS nie odpowiedział.',
    },
    {
      id: 'resp_zus_wyjasnienie',
      ownerId,
      documentId: 'doc_zus_zwrot_zasilku',
      title: 'Prośba o wyjaśnienie wyliczenia kwoty',
      intent: 'clarify',
      status: 'final',
      engine: 'template:v2',
      warnings: null,
      updatedAt: at(-5, 9, 15),
      letter:
        'Anna Kowalska\nul. Mickiewicza 12/4\n31-120 Kraków\n\nKraków, 12.02.2026 r.\n\nZakład Ubezpieczeń Społecznych\nOddział w Krakowie\n\nPROŚBA O WYJAŚNIENIE\n\nSzanowni Państwo,\n\nproszę o szczegółowe wyliczenie kwoty 2\u00a0460,00 zł wskazanej w decyzji oraz o wskazanie okresów, za które zasiłek uznano za nienależny.\n\nZ poważaniem\nAnna Kowalska',
      emailSubject: 'Prośba o wyjaśnienie – decyzja 370000/71/ZAS/2026',
      emailBody:
        'Dzień dobry,\n\nproszę o szczegółowe wyliczenie kwoty wskazanej w decyzji.\n\nZ poważaniem\nAnna Kowalska',
      shortReply:
        'Proszę o szczegółowe wyliczenie kwoty 2\u00a0460,00 zł z decyzji 370000/71/ZAS/2026.',
      instructions: '1. Podpisz pismo.\n2. Wyślij je listem poleconym.',
    },
    {
      id: 'resp_windykacja',
      ownerId,
      documentId: 'doc_wezwanie_windykacja',
      title: 'Żądanie przedstawienia dokumentów',
      intent: 'clarify',
      status: 'draft',
      engine: 'ai:movra-dev',
      warnings: ['Nie podawaj przez telefon danych karty ani kodów z SMS.'],
      updatedAt: at(-2, 20, 5),
      letter:
        'Anna Kowalska\nul. Mickiewicza 12/4\n31-120 Kraków\n\nKraków, [uzupełnij: data] r.\n\nSzybki Zwrot Windykacja S.A.\n\nNr referencyjny: SZW/2026/55120\n\nŻĄDANIE PRZEDSTAWIENIA DOKUMENTÓW\n\nSzanowni Państwo,\n\nw odpowiedzi na wezwanie do zapłaty proszę o przedstawienie umowy, z której ma wynikać dochodzona należność, oraz dokumentu potwierdzającego jej przelew na Państwa rzecz.\n\nDo czasu otrzymania dokumentów nie uznaję roszczenia.\n\nZ poważaniem\nAnna Kowalska',
      emailSubject: 'SZW/2026/55120 – prośba o dokumenty',
      emailBody:
        'Dzień dobry,\n\nproszę o przesłanie umowy i dokumentu przelewu wierzytelności.\n\nAnna Kowalska',
      shortReply: 'Proszę o przesłanie umowy i dokumentu przelewu wierzytelności (SZW/2026/55120).',
      instructions:
        '1. Uzupełnij datę.\n2. Wyślij pismo listem poleconym za potwierdzeniem odbioru.',
    },
    {
      id: 'resp_faktura',
      ownerId,
      documentId: 'doc_faktura_energia',
      title: 'Reklamacja faktury za energię',
      intent: 'complaint',
      status: 'draft',
      engine: 'template:v2',
      recipientEmail: 'bok@energiapoludnie.pl',
      warnings: [],
      updatedAt: at(-4, 12, 30),
      letter:
        'Anna Kowalska\nul. Mickiewicza 12/4\n31-120 Kraków\n\nKraków, 20.02.2026 r.\n\nEnergia Południe sp. z o.o.\nul. Wielicka 44\n30-552 Kraków\n\nNumer faktury: EP/02/2026/118734\n\nREKLAMACJA\n\nSzanowni Państwo,\n\nreklamuję fakturę nr EP/02/2026/118734. Zużycie 182 kWh jest wyraźnie wyższe niż w poprzednich okresach, a odczyt licznika nie zgadza się ze stanem rzeczywistym.\n\nProszę o korektę rozliczenia.\n\nZ poważaniem\nAnna Kowalska',
      emailSubject: 'Reklamacja faktury EP/02/2026/118734',
      emailBody:
        'Dzień dobry,\n\nreklamuję fakturę EP/02/2026/118734 – odczyt licznika nie zgadza się ze stanem rzeczywistym.\n\nAnna Kowalska',
      shortReply: 'Reklamuję fakturę EP/02/2026/118734 – proszę o korektę odczytu.',
      instructions: '1. Dołącz zdjęcie licznika.\n2. Wyślij e-mail na adres biura obsługi klienta.',
    },
  ];
}
