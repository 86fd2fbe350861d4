import { formatKeyLong, MONTH_NAMES_GENITIVE } from '../../../../core/time';
import { addMonths } from '../../warsawDay';
import { joinPages, letterDate, pageFiles, quoteSource, wordsOf } from './letterKit';
import { ALL_STAGES, type LetterSeed, type SeedContext } from './seedContext';

const ID = 'doc_zus_zwrot_zasilku';

// The richest letter: a decision with an appeal counted from delivery and a payment by a date.
function safetyFinding(pages: readonly string[]) {
  const { quote, page, start, end } = quoteSource(
    pages,
    'W razie niezwrócenia należności w terminie',
  );
  return {
    id: 'pressure_deadline',
    title: 'Nacisk na szybką zapłatę',
    reason: 'Pismo zapowiada egzekucję, jeśli nie zapłacisz w terminie.',
    action: 'Zanim zapłacisz, sprawdź numer rachunku na stronie ZUS lub pod numerem z pisma.',
    weight: 18,
    source: { quote, page, start, end, verified: true },
  };
}

export function zusDecision({ ownerId, day, at }: SeedContext): LetterSeed {
  const documentDate = day(-31);
  const receivedAt = day(-27);
  // "1 miesiąca od dnia doręczenia": one to four days from today, whatever the months' lengths.
  const appealBy = addMonths(receivedAt, 1);
  const payBy = day(9);
  // The sick leave the decision is about: in the month two before the decision's own.
  const leaveMonth = addMonths(`${documentDate.slice(0, 8)}01`, -2);
  const leaveFrom = `${leaveMonth.slice(0, 8)}03`;
  const leaveTo = `${leaveMonth.slice(0, 8)}28`;
  const leaveMonthText = `${MONTH_NAMES_GENITIVE[Number(leaveMonth.slice(5, 7)) - 1]} ${leaveMonth.slice(0, 4)} r.`;
  const pages = [
    [
      'ZAKŁAD UBEZPIECZEŃ SPOŁECZNYCH',
      'Oddział w Krakowie',
      'ul. Pędzichów 27, 31-080 Kraków',
      '',
      `Kraków, ${letterDate(documentDate)}`,
      'Znak sprawy: 240000/71/ZAS/2026/0142',
      'Nasz znak: WZ-0142/2026   Numer klienta ZUS: 000123456',
      '',
      'Pani',
      'Anna Kowalska',
      'ul. Mickiewicza 12/4',
      '31-120 Kraków',
      '',
      'DECYZJA',
      'w sprawie zwrotu nienależnie pobranego zasiłku chorobowego',
      '',
      'Na podstawie art. 84 ust. 1 ustawy z dnia 13 października 1998 r. o systemie ubezpieczeń',
      `społecznych Zakład Ubezpieczeń Społecznych stwierdza, że w okresie od ${formatKeyLong(leaveFrom)} r.`,
      `do ${formatKeyLong(leaveTo)} r. pobrała Pani nienależnie zasiłek chorobowy w kwocie 2\u00a0460,00 zł.`,
      '',
      'Zobowiązuje się Panią do zwrotu kwoty 2\u00a0460,00 zł wraz z odsetkami ustawowymi',
      `w terminie do dnia ${letterDate(payBy)} na rachunek bankowy ZUS`,
      'nr 83 1010 1010 0000 2222 3333 4444.',
    ].join('\n'),
    [
      'UZASADNIENIE',
      'W okresie orzeczonej niezdolności do pracy wykonywała Pani pracę zarobkową na podstawie',
      'umowy zlecenia, co zgodnie z art. 17 ust. 1 ustawy o świadczeniach pieniężnych',
      'z ubezpieczenia społecznego w razie choroby i macierzyństwa powoduje utratę prawa',
      'do zasiłku za cały okres zwolnienia.',
      '',
      'POUCZENIE',
      'Od niniejszej decyzji przysługuje odwołanie do Sądu Okręgowego w Krakowie za pośrednictwem',
      'Oddziału ZUS w terminie 1 miesiąca od dnia doręczenia decyzji.',
      'W razie niezwrócenia należności w terminie ZUS może wszcząć postępowanie egzekucyjne.',
      '',
      'Świadczenie rozliczone z instytucją w Niemczech: 120,50 EUR,',
      'dokument rozliczeniowy nr DE/2026/77, zaświadczenie lekarskie ZLA 4471203.',
      '',
      'Kontakt: Centrum Obsługi Telefonicznej 22 560 16 00, e-mail: cot@zus.pl',
      'Informacje i wzory pism: www.zus.pl',
      '',
      'Z upoważnienia Dyrektora Oddziału',
      'Małgorzata Wiśniewska',
      'Kierownik Referatu Świadczeń Krótkoterminowych',
    ].join('\n'),
  ];
  const q = (quote: string) => quoteSource(pages, quote);
  const files = pageFiles(ID, pages.length);
  const appealQuote = 'w terminie 1 miesiąca od dnia doręczenia decyzji';
  const payQuote = `w terminie do dnia ${letterDate(payBy)}`;
  const title = 'Decyzja ZUS o zwrocie zasiłku chorobowego';

  const analysis = {
    engine: 'ai',
    model: 'movra-dev',
    language: 'pl',
    documentType: 'ADMINISTRATIVE',
    typeConfidence: 0.94,
    documentTitle: title,
    issuer: 'ZUS Oddział w Krakowie',
    issuerSource: q('Oddział w Krakowie'),
    recipient: 'Anna Kowalska',
    referenceNumber: '240000/71/ZAS/2026/0142',
    documentDate,
    documentDateSource: q(`Kraków, ${letterDate(documentDate)}`),
    summary:
      `ZUS uznał, że zasiłek chorobowy za 3–28 ${leaveMonthText} został pobrany nienależnie, ` +
      'bo w tym czasie pracowała Pani na umowę zlecenia. Żąda zwrotu 2\u00a0460,00 zł z odsetkami. ' +
      'Możesz zapłacić albo złożyć odwołanie do sądu za pośrednictwem ZUS.',
    explanation: [
      `Decyzja dotyczy zasiłku chorobowego wypłaconego za zwolnienie lekarskie z ${leaveMonthText}`,
      'ZUS twierdzi, że praca na umowę zlecenia w czasie zwolnienia odbiera prawo do całego zasiłku.',
      'Jeśli się z tym nie zgadzasz, odwołanie składasz na piśmie w ZUS, a ZUS przekazuje je do sądu.',
    ],
    importantPoints: [
      {
        text: 'Kwota do zwrotu: 2\u00a0460,00 zł z odsetkami.',
        source: q('2\u00a0460,00 zł wraz z odsetkami ustawowymi'),
      },
      {
        text: 'Powód: praca zarobkowa w czasie zwolnienia lekarskiego.',
        source: q('wykonywała Pani pracę zarobkową na podstawie'),
      },
      'Decyzja nie jest jeszcze prawomocna, dopóki biegnie termin na odwołanie.',
    ],
    requiredActions: [
      { text: 'Zdecyduj, czy płacisz, czy składasz odwołanie.', source: null },
      {
        text: `Zapłać do ${letterDate(payBy)}, jeśli nie składasz odwołania.`,
        source: q(payQuote),
      },
    ],
    deadlines: [
      {
        date: null,
        relativeText: appealQuote,
        relativeDays: 30,
        relativeFrom: 'delivery',
        description: 'Złóż odwołanie do sądu za pośrednictwem ZUS',
        kind: 'appeal',
        confidence: 0.88,
        source: q(appealQuote),
      },
      {
        date: payBy,
        description: 'Zwróć 2\u00a0460,00 zł na rachunek ZUS',
        kind: 'payment',
        confidence: 0.95,
        source: q(payQuote),
      },
    ],
    amounts: [
      {
        amount: 2460,
        currency: 'PLN',
        description: 'Nienależnie pobrany zasiłek chorobowy',
        source: q('zasiłek chorobowy w kwocie 2\u00a0460,00 zł'),
      },
      {
        amount: 120.5,
        currency: 'EUR',
        description: 'Świadczenie rozliczone z instytucją w Niemczech',
        source: q('120,50 EUR'),
      },
    ],
    references: [
      {
        kind: 'case_number',
        label: 'Znak sprawy',
        value: '240000/71/ZAS/2026/0142',
        source: q('Znak sprawy: 240000/71/ZAS/2026/0142'),
      },
      { kind: 'reference', label: '', value: 'WZ-0142/2026', source: q('Nasz znak: WZ-0142/2026') },
      {
        kind: 'customer_number',
        label: '',
        value: '000123456',
        source: q('Numer klienta ZUS: 000123456'),
      },
      {
        kind: 'invoice_number',
        label: 'Dokument rozliczeniowy',
        value: 'DE/2026/77',
        source: q('dokument rozliczeniowy nr DE/2026/77'),
      },
      { kind: 'other', label: '', value: 'ZLA 4471203', source: q('ZLA 4471203') },
      {
        kind: 'bank_account',
        label: 'Rachunek ZUS',
        value: '83 1010 1010 0000 2222 3333 4444',
        source: q('nr 83 1010 1010 0000 2222 3333 4444'),
      },
    ],
    contacts: [
      {
        kind: 'phone',
        label: 'Centrum Obsługi Telefonicznej',
        value: '22 560 16 00',
        source: q('22 560 16 00'),
      },
      { kind: 'email', label: 'E-mail', value: 'cot@zus.pl', source: q('cot@zus.pl') },
      { kind: 'website', label: '', value: 'www.zus.pl', source: q('www.zus.pl') },
      {
        kind: 'address',
        label: 'Oddział ZUS',
        value: 'ul. Pędzichów 27, 31-080 Kraków',
        source: q('ul. Pędzichów 27, 31-080 Kraków'),
      },
    ],
    legalReferences: [
      {
        text: 'art. 84 ust. 1 ustawy o systemie ubezpieczeń społecznych',
        source: q('art. 84 ust. 1'),
      },
      { text: 'art. 17 ust. 1 ustawy zasiłkowej', source: q('art. 17 ust. 1') },
    ],
    // A quote the reading did not find verbatim: its link is the orange one.
    attachmentsMentioned: [
      {
        text: 'Druk przelewu na rachunek ZUS',
        source: { quote: 'załącznik: druk przelewu', verified: false, page: 2 },
      },
    ],
    consequencesMentioned: [
      {
        text: 'Bez zwrotu w terminie ZUS może wszcząć egzekucję.',
        source: q('ZUS może wszcząć postępowanie egzekucyjne'),
      },
    ],
    glossary: [
      {
        term: 'Nienależnie pobrane świadczenie',
        meaning: 'Pieniądze wypłacone, do których – zdaniem ZUS – nie było prawa.',
      },
      {
        term: 'Odwołanie',
        meaning: 'Pismo, w którym nie zgadzasz się z decyzją; rozpatruje je sąd.',
      },
    ],
    nextSteps: [
      {
        title: 'Napisz odwołanie',
        description: 'Wyjaśnij, dlaczego nie zgadzasz się z decyzją, i złóż je w ZUS.',
        kind: 'appeal',
        responseIntent: 'respond',
      },
      {
        title: 'Albo zapłać należność',
        description: 'Przelew na rachunek z decyzji.',
        kind: 'pay',
        responseIntent: null,
      },
      {
        title: 'Zachowaj kopertę',
        description: 'Data doręczenia liczy się do terminu.',
        kind: 'keep',
        responseIntent: null,
      },
    ],
    uncertainties: ['Nie wiadomo, kiedy dokładnie doręczono decyzję – sprawdź datę na kopercie.'],
    riskLevel: 'high',
    riskReasons: ['Kwota do zwrotu z odsetkami', 'Krótki termin na odwołanie', 'Możliwa egzekucja'],
    requiresProfessionalReview: true,
    highRiskFlags: ['short_deadline', 'enforcement', 'loss_of_rights'],
    textQuality: 'good',
    warnings: ['Ostatnia grupa cyfr rachunku była na zdjęciu słabo czytelna.'],
    safety: {
      version: 'dev-1',
      level: 'check',
      score: 18,
      rulesChecked: 38,
      truncated: false,
      findings: [safetyFinding(pages)],
      advice: ['Numer rachunku zgadza się z numerami ZUS – mimo to sprawdź go na stronie ZUS.'],
      disclaimer: 'Ocena opiera się na prostych regułach i nie zastępuje porady prawnej.',
    },
  };

  const base = { ownerId, documentId: ID, quoteVerified: true, createdByUser: false };
  return {
    document: {
      ownerId,
      analysedTitle: title,
      record: {
        id: ID,
        userTitle: null,
        status: 'ready',
        caseStatus: 'open',
        riskLevel: 'high',
        requiresReview: true,
        typeLabel: 'Decyzja / zawiadomienie',
        typeIcon: 'stamp',
        typeConfidence: 0.94,
        issuer: 'ZUS Oddział w Krakowie',
        documentDate,
        receivedAt,
        createdAt: at(-27, 18, 42),
        processedAt: at(-27, 18, 43),
        engine: 'ai',
        textSource: 'ocr_local',
        ocrConfidence: 0.91,
        pageCount: pages.length,
        errorMessage: null,
      },
      analysis,
      files,
      text: joinPages(pages),
      status: {
        status: 'ready',
        stage: null,
        stagesDone: ALL_STAGES,
        attempts: 1,
        pageCount: pages.length,
      },
      words: wordsOf(files, pages),
    },
    deadlines: [
      {
        ...base,
        id: 'dl_zus_odwolanie',
        dueDate: appealBy,
        isEstimated: true,
        relativeText: appealQuote,
        relativeDays: 30,
        termMonths: 1,
        description: 'Złóż odwołanie do sądu za pośrednictwem ZUS',
        sourceQuote: appealQuote,
        confidence: 0.88,
        kind: 'appeal',
        status: 'open',
      },
      {
        ...base,
        id: 'dl_zus_zwrot',
        dueDate: payBy,
        isEstimated: false,
        relativeText: null,
        relativeDays: null,
        description: 'Zwróć 2\u00a0460,00 zł na rachunek ZUS',
        sourceQuote: payQuote,
        confidence: 0.95,
        kind: 'payment',
        status: 'open',
      },
    ],
    reminders: [
      {
        id: 'rem_zus_odwolanie',
        ownerId,
        deadlineId: 'dl_zus_odwolanie',
        remindAt: at(1, 9),
        channel: 'email',
        status: 'scheduled',
      },
    ],
  };
}
