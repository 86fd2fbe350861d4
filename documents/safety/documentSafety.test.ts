import {
  SAFETY_ADVICE,
  SAFETY_DATABASE_VERSION,
  SAFETY_RULE_COUNT,
  checkDocumentSafety,
} from './documentSafety';
import { DOCUMENT_RULES } from './documentRules';

const found = (text: unknown) =>
  checkDocumentSafety(text).findings.map((f) => [
    f.id,
    f.source.quote,
    f.source.start,
    f.source.end,
  ]);

describe('the document rule table', () => {
  it('has 32 rules with unique ids whose weights add up to 990', () => {
    expect(DOCUMENT_RULES).toHaveLength(SAFETY_RULE_COUNT);
    expect(new Set(DOCUMENT_RULES.map((rule) => rule.id)).size).toBe(32);
    expect(DOCUMENT_RULES.reduce((sum, rule) => sum + rule.weight, 0)).toBe(990);
  });

  it('names the incident-report site in the last advice sentence', () => {
    expect(SAFETY_ADVICE[2]).toBe(
      'Zachowaj oryginał. Podejrzane wiadomości możesz zgłosić przez incydent.cert.pl; w nagłym zagrożeniu skontaktuj się z właściwymi służbami.',
    );
  });
});

describe('checkDocumentSafety', () => {
  it.each([[''], [undefined], [null], [42], [{ text: 'Podaj kod BLIK' }]])(
    'finds nothing in %j',
    (value) => {
      expect(checkDocumentSafety(value)).toEqual({
        version: SAFETY_DATABASE_VERSION,
        level: 'no_signals',
        score: 0,
        rulesChecked: 32,
        truncated: false,
        findings: [],
        advice: [...SAFETY_ADVICE],
        disclaimer: expect.stringMatching(/^To lokalna kontrola sygnałów ryzyka/),
      });
    },
  );

  it('reports a finding with its rule texts and source', () => {
    const result = checkDocumentSafety('Podaj kod BLIK');
    expect(result).toMatchObject({ level: 'warning', score: 45 });
    expect(result.findings).toEqual([
      {
        id: 'blik',
        title: 'Prośba o kod BLIK',
        reason: 'Kod BLIK może posłużyć do wypłaty lub płatności z Twojego rachunku.',
        action: 'Nie przekazuj kodu. Potwierdź prośbę osobnym, znanym wcześniej kanałem.',
        weight: 45,
        source: { quote: 'Podaj kod BLIK', start: 0, end: 14, page: null, verified: true },
      },
    ]);
  });

  it.each([
    ['Do not provide the BLIK code. Provide BLIK now.', [['blik', 'Provide BLIK', 30, 42]]],
    ['Nie\npodaj kod BLIK', [['blik', 'podaj kod BLIK', 4, 18]]],
    [`Nie${' '.repeat(70)}podaj kod BLIK`, [['blik', 'podaj kod BLIK', 73, 87]]],
    ['Pilnie podaj kod BLIK', [['blik', 'podaj kod BLIK', 7, 21]]],
    ['Nigdy nie podaj kodu BLIK', []],
    ['Nie wolno nikomu podać... podaj kod BLIK', [['blik', 'podaj kod BLIK', 26, 40]]],
    ['Podaj kod BLIK. Potem podaj kod BLIK.', [['blik', 'Podaj kod BLIK', 0, 14]]],
    [
      'Podaj kod BLIK, potem podaj kod BLIK',
      [['blik', 'Podaj kod BLIK, potem podaj kod BLIK', 0, 36]],
    ],
  ])('negation and repeats: %j', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('reports several rules in table order and caps the score at 100', () => {
    const result = checkDocumentSafety('Podaj kod BLIK, hasło i PIN.');
    expect(result.findings.map((f) => f.id)).toEqual(['blik', 'bank_login', 'card_secret']);
    expect(result).toMatchObject({ score: 100, level: 'warning' });
  });

  it.each([
    ['Włącz makra w załączniku', 'warning', 40],
    ['Zobacz https://bit.ly/3abc', 'check', 10],
  ])('grades %j as %s', (text, level, score) => {
    expect(checkDocumentSafety(text)).toMatchObject({ level, score });
  });

  describe('the 200 000 code-unit limit', () => {
    const filler = (length: number) => 'x '.repeat(length / 2);

    it.each([
      ['ends at the limit', filler(199986) + 'Podaj kod BLIK', true, false],
      ['begins at the limit', filler(200000) + 'Podaj kod BLIK', false, true],
      ['runs past the limit', filler(199990) + 'Podaj kod BLIK', false, true],
    ])('finds a signal that %s: %#', (_name, text, isFound, truncated) => {
      const result = checkDocumentSafety(text);
      expect(result.findings.some((f) => f.id === 'blik')).toBe(isFound);
      expect(result.truncated).toBe(truncated);
    });
  });

  it.each([
    ['lone surrogates', '\uD800Podaj\uDC00 kod BLIK \uDFFF'],
    ['nothing but links', 'http://a.pl/'.repeat(20000)],
    ['one long word', 'podajkod'.repeat(30000)],
  ])('returns a result for %s', (_name, text) => {
    expect(checkDocumentSafety(text).rulesChecked).toBe(32);
  });
});

describe('each document rule', () => {
  it.each([
    ['blik', 'Proszę, wyślij mi kod BLIK teraz', 'wyślij mi kod BLIK'],
    ['otp', 'Podyktuj kod SMS z wiadomości', 'Podyktuj kod SMS'],
    ['otp', 'Please send the one-time password', 'send the one-time password'],
    ['otp', 'provide your OTP now', 'provide your OTP'],
    ['bank_login', 'Wpisz hasło w formularzu', 'Wpisz hasło'],
    ['bank_login', 'Potwierdz login do bank', 'Potwierdz login do bank'],
    ['card_secret', 'Podaj PIN karty', 'Podaj PIN'],
    ['card_secret', 'Wpisz kod z tyłu karty', 'Wpisz kod z tyłu karty'],
    ['seed', 'Enter your recovery phrase', 'Enter your recovery phrase'],
    ['seed', 'Podaj frazę odzyskiwania portfela', 'Podaj frazę odzyskiwania'],
    ['remote', 'Zainstaluj AnyDesk i podaj numer', 'Zainstaluj AnyDesk'],
    ['remote', 'Uruchom zdalny pulpit', 'Uruchom zdalny pulpit'],
    ['apk', 'Pobierz aplikację mObywatel.apk z linku', 'Pobierz aplikację mObywatel.apk'],
    ['apk', 'Zainstaluj ją z nieznanego źródła', 'Zainstaluj ją z nieznanego źródł'],
    ['macro', 'Włącz edycję i makra', 'Włącz edycję i makr'],
    ['macro', 'Wyłącz program antywirusowy', 'Wyłącz program antywir'],
    ['macro', 'Disable Windows ochronę_x teraz', 'Disable Windows ochron'],
    ['safe_account', 'Przelej środki na bezpieczne konto', 'Przelej środki na bezpieczne konto'],
    [
      'refund_card',
      'Aby otrzymać zwrot podatku, wpisz dane karty',
      'otrzymać zwrot podatku, wpisz dane kart',
    ],
    [
      'parcel_fee',
      'Dopłata 1,20 zł do przesyłki: https://x.pl',
      'Dopłata 1,20 zł do przesyłki: https:',
    ],
    ['energy_link', 'Grozi odłączenie prądu, kliknij', 'odłączenie prądu, kliknij'],
    ['registry_fee', 'Opłata za wpis do CEIDG', 'Opłata za wpis do CEIDG'],
    ['registry_fee', 'CEIDG: zapłać 300 zł', 'CEIDG: zapłać'],
    [
      'account_change',
      'Zmiana numeru rachunku do płatności',
      'Zmiana numeru rachunku do płatności',
    ],
    ['account_change', 'Faktura 12/2026: nowy rachunek', 'Faktura 12/2026: nowy rachunek'],
    ['gift_cards', 'Kup karty podarunkowe Google Play', 'Kup karty podarunkow'],
    [
      'blackmail',
      'Opublikujemy nagrania, zapłać 500 zł w bitcoin',
      'Opublikujemy nagrania, zapłać 500 zł w bitcoin',
    ],
    ['guaranteed_profit', 'Gwarantowany zysk 30%', 'Gwarantowany zysk'],
    ['guaranteed_profit', 'Inwestycja bez ryzyka', 'Inwestycja bez ryzyka'],
    [
      'recovery_fee',
      'Odzyskamy Twoje pieniądze, opłata wstępna 200 zł',
      'Odzyskamy Twoje pieniądze, opłat',
    ],
    ['new_phone', 'Mamo, to mój nowy numer, przelej mi 500 zł', 'nowy numer, przelej'],
    ['new_phone', 'Zepsuł mi się... zepsuł mi telefon, przelej', 'zepsuł mi telefon, przelej'],
    ['secrecy', 'Nie mów nikomu w banku', 'Nie mów nikomu w bank'],
    ['court_crypto', 'Mandat policji: zapłać w bitcoin', 'Mandat policji: zapłać w bitcoin'],
    ['id_copy', 'Prześlij skan dowodu osobistego', 'Prześlij skan dowod'],
    ['unlock_fee', 'Zapłać 10 zł, aby odebrać nagrodę', 'Zapłać 10 zł, aby odebrać nagrod'],
    ['qr_payment', 'Zeskanuj kod QR, aby zapłacić', 'Zeskanuj kod QR, aby zapła'],
    ['short_url', 'Zobacz https://bit.ly/3abc-DEF?x=1 teraz', 'https://bit.ly/3abc-DEF?x=1'],
    ['ip_url', 'Wejdź na http://192.168.10.5:8080/login?x=1', 'http://192.168.10.5:8080/login?x=1'],
    ['userinfo_url', 'https://bank.pl@evil.example/logowanie', 'https://bank.pl@evil.example'],
    ['punycode', 'http://login.xn--bank-9ta.pl/x', 'http://login.xn--bank-9ta.pl'],
    ['executables', 'Załącznik: faktura_2026.exe', 'faktura_2026.exe'],
    ['double_extension', 'Otwórz wezwanie.pdf.exe', 'wezwanie.pdf.exe'],
    ['pressure', 'Zapłać w ciągu 30 minut', 'Zapłać w ciągu 30 minut'],
    ['pressure', 'Pay within 15 minutes', 'Pay within 15 minutes'],
    ['refund_login', 'Zwrot podatku czeka, zaloguj się', 'Zwrot podatku czeka, zaloguj'],
  ])('%s finds its signal in %j', (id, text, quote) => {
    const finding = checkDocumentSafety(text).findings.find((f) => f.id === id);
    expect(finding?.source.quote).toBe(quote);
  });

  it.each([
    ['blik', 'Podaj kod. BLIK'],
    ['blik', 'Podaj kodBLIK'],
    ['otp', 'Podaj kodotp'],
    ['card_secret', 'Podaj PINY'],
    ['apk', 'Pobierz plik\n.apk'],
    ['apk', 'Pobierz plik.apka'],
    ['short_url', 'https://bit.ly/'],
    ['ip_url', 'http://1234.1.1.1/'],
    ['executables', 'plik.exe_'],
    ['double_extension', 'list.pdf.txt'],
    ['pressure', 'Zapłać w ciągu minut'],
    ['secrecy', 'Niemów nikomu w banku'],
  ])('%s stays silent on %j', (id, text) => {
    expect(checkDocumentSafety(text).findings.map((f) => f.id)).not.toContain(id);
  });
});
