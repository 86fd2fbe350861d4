import { SAFETY_ADVICE } from './documentSafety';
import { MESSAGE_RULES } from './messageRules';
import {
  LINK_LIMIT_ADVICE,
  LOCAL_MESSAGE_RULE_COUNT,
  MESSAGE_SAFETY_VERSION,
  checkLocalMessageSafety,
  checkMessageSafetyWith,
} from './messageSafety';
import { FIXTURE_LIST } from './warningDomains.fixture';

const loadFixture = jest.fn(() => FIXTURE_LIST);
const check = (text: string) => checkMessageSafetyWith(text, loadFixture);
const ids = async (text: string) => (await check(text)).findings.map((f) => f.id);

beforeEach(() => loadFixture.mockClear());

describe('the message rule table', () => {
  it('has 12 rules whose weights add up to 390, and 44 rules in all', () => {
    expect(MESSAGE_RULES).toHaveLength(12);
    expect(MESSAGE_RULES.reduce((sum, rule) => sum + rule.weight, 0)).toBe(390);
    expect(LOCAL_MESSAGE_RULE_COUNT).toBe(44);
  });
});

describe('checkLocalMessageSafety', () => {
  it('reports a message rule without loading the warning list', async () => {
    const result = await checkLocalMessageSafety('Zeskanuj kod QR do aktywacji eSIM');
    expect(Object.keys(result)).toEqual([
      'version',
      'level',
      'score',
      'rulesChecked',
      'truncated',
      'findings',
      'advice',
      'disclaimer',
    ]);
    expect(result).toMatchObject({
      version: MESSAGE_SAFETY_VERSION,
      level: 'check',
      score: 20,
      rulesChecked: 44,
      truncated: false,
      advice: [...SAFETY_ADVICE],
      disclaimer: expect.stringMatching(/^Wynik to kontrola sygnałów/),
    });
    expect(result.findings.map((f) => [f.id, f.source])).toEqual([
      [
        'sim_qr',
        {
          quote: 'Zeskanuj kod QR do aktywacji eSIM',
          start: 0,
          end: 33,
          page: null,
          verified: true,
        },
      ],
    ]);
  });

  it('skips the list for a message without a link or a bare domain', async () => {
    await check('Pilnie zainstaluj profil konfiguracyjny');
    expect(loadFixture).not.toHaveBeenCalled();
  });

  it('gives "Pilnie" no power to negate', async () => {
    const [finding] = (await check('Pilnie zainstaluj profil konfiguracyjny')).findings;
    expect(finding?.source).toMatchObject({
      quote: 'zainstaluj profil konfiguracyjny',
      start: 7,
      end: 39,
    });
  });

  it.each([
    ['nie wolno', 'Nie wolno', ['device_profile']],
    ['nigdy nie', 'Nigdy nie', []],
  ])('lets "%s" negate a document rule and a message rule as set', async (_n, before, expected) => {
    const text = `${before} podaj kod BLIK\n${before} zainstaluj profil konfiguracyjny`;
    expect(await ids(text)).toEqual(expected);
  });

  it('reports a listed bare domain as a warning', async () => {
    const result = await check('  evil.pl\n');
    expect(result).toMatchObject({ score: 55, level: 'warning' });
    expect(result.findings).toEqual([
      {
        id: 'domain:evil.pl',
        title: 'Domena z listy ostrzeżeń',
        reason: 'Adres pasuje do wpisu evil.pl w lokalnej kopii Listy Ostrzeżeń CERT Polska.',
        action:
          'Nie otwieraj linku na podstawie wiadomości. Wejdź do usługi przez znany adres lub oficjalną aplikację.',
        weight: 55,
        source: { quote: 'evil.pl', start: 2, end: 9, page: null, verified: true },
      },
    ]);
  });

  it('puts the document findings before the domain hits', async () => {
    expect(await ids('Wejdź: (https://bank.pl@evil.pl:8443/login).')).toEqual([
      'userinfo_url',
      'domain:evil.pl',
    ]);
  });

  it('looks up no IPv4 host, while the document rule still fires', async () => {
    expect(await ids('http://10.0.0.1/evil.pl')).toEqual(['ip_url']);
    expect(loadFixture).toHaveBeenCalledTimes(1);
  });

  it.each([
    [128, false],
    [129, true],
  ])('with %i links adds the limit sentence: %s', async (count, limited) => {
    const text = Array.from({ length: count }, (_, i) => `http://s${i}.example`).join(' ');
    const { advice, findings } = await check(text);
    expect(findings).toEqual([]);
    expect(advice.includes(LINK_LIMIT_ADVICE)).toBe(limited);
    expect(advice.slice(0, 3)).toEqual([...SAFETY_ADVICE]);
  });

  it('examines only the first 200 000 code units', async () => {
    const result = await check(`${'x '.repeat(100000)}Zeskanuj kod QR do aktywacji eSIM`);
    expect(result).toMatchObject({ truncated: true, findings: [] });
  });

  it('fails when the warning list cannot be loaded', async () => {
    const failing = () => Promise.reject(new Error('chunk'));
    await expect(checkMessageSafetyWith('www.evil.pl', failing)).rejects.toThrow('chunk');
  });

  it.each([
    ['lone surrogates and a link', '\uDC00http://a\uD800.pl\uD800'],
    ['nothing but links', 'http://a.pl/'.repeat(17000)],
    ['a host of 254 characters', `http://${'a.'.repeat(125)}ab.pl`],
    ['user information and a port', 'http://u:p@[::1]:80@:99/'],
    ['more than the limit', 'www.'.repeat(60000)],
  ])('returns a result for %s', async (_name, text) => {
    expect((await check(text)).rulesChecked).toBe(44);
  });
});

describe('each message rule', () => {
  it.each([
    [
      'captcha_terminal',
      'Weryfikacja CAPTCHA: naciśnij Win + R i wklej polecenie',
      'CAPTCHA: naciśnij Win + R i wklej polecenie',
    ],
    [
      'captcha_terminal',
      'Zweryfikuj status człowieka: otwórz PowerShell',
      'Zweryfikuj status człowieka: otwórz PowerShell',
    ],
    ['device_profile', 'Zainstaluj profil MDM', 'Zainstaluj profil MDM'],
    ['device_profile', 'Install bank.mobileconfig', 'Install bank.mobileconfig'],
    ['card_refund', 'Zwrot 120 zł: podaj numer karty', 'Zwrot 120 zł: podaj numer karty'],
    ['mfa_push', 'Zatwierdź powiadomienie push w aplikacji', 'Zatwierdź powiadomienie push'],
    ['mfa_push', 'Approve the sign-in request', 'Approve the sign-in request'],
    ['wallet_approval', 'Podpisz nieograniczony dostęp', 'Podpisz nieograniczony dostęp'],
    ['wallet_approval', 'sign setApprovalForAll', 'sign setApprovalForAll'],
    ['gift_card_codes', 'Wyślij kody kart podarunkowych', 'Wyślij kody kart podarunkow'],
    ['gift_card_codes', 'send gift card codes now', 'send gift card codes'],
    ['sim_qr', 'Aktywuj eSIM QR', 'Aktywuj eSIM QR'],
    ['support_screen', 'Udostępnij ekran aplikacji banku', 'Udostępnij ekran aplikacji banku'],
    ['new_iban', 'Nowy IBAN. Zapłać do piątku', 'Nowy IBAN. Zapłać'],
    [
      'work_task_topup',
      'Odblokuj wynagrodzenie: doładuj konto 50 zł',
      'Odblokuj wynagrodzenie: doładuj',
    ],
    [
      'collect_messenger',
      'Odbierz pieniądze: kliknij ten link i podaj dane karty',
      'Odbierz pieniądze: kliknij ten link i podaj dane karty',
    ],
    ['fake_meter', 'Parking miejski: zeskanuj kod QR', 'Parking miejski: zeskanuj kod QR'],
  ])('%s finds its signal in %j', async (id, text, quote) => {
    const finding = (await check(text)).findings.find((f) => f.id === id);
    expect(finding?.source.quote).toBe(quote);
  });

  it.each([
    ['captcha_terminal', 'captcha\nWin + R'],
    ['device_profile', 'Zainstaluj. Profil MDM'],
    ['fake_meter', 'Parking: zeskanuj kod QRX'],
    ['new_iban', 'Nowy numer konta\nzapłać'],
  ])('%s stays silent on %j', async (id, text) => {
    expect(await ids(text)).not.toContain(id);
  });
});

describe('checkLocalMessageSafety on hostile input', () => {
  const MARKS = '\u0301\u0316\u0334\u0327\u031b\u0345\u05b0\u0315\u0323\u0308';

  it.each([
    ['after a long run of marks', `a${MARKS.repeat(500)}\nPodaj kod BLIK`, 5002],
    ['after prose without white space', `${'我们通知您'.repeat(2000)}\nPodaj kod BLIK`, 10001],
    [
      'after links with long hosts',
      `${`https://${'ж'.repeat(2000)}.pl/ `.repeat(20)}\nPodaj kod BLIK`,
      40261,
    ],
  ])('finds a request %s where it stands', async (_name, text, start) => {
    const { findings } = await check(text);
    expect(findings.map((f) => [f.id, f.source.quote, f.source.start, f.source.end])).toEqual([
      ['blik', 'Podaj kod BLIK', start, start + 14],
    ]);
  });

  it('does not take a long word for a bare domain', async () => {
    const result = await check(`${'żółw'.repeat(100)}.pl`);
    expect(result.findings).toEqual([]);
  });
});
