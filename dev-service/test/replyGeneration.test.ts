/** @jest-environment node */
import { DRAFT_TEXT_LIMITS } from '../../documents/replyVocabulary';
import { PLACEHOLDER_WARNING_RE } from '../../letters/text';
import { TEXT_KEYS } from '../../replies/drafts/draftRecords';
import { formatIsoDay } from '../../replies/wizard/isoDays';
import { todayKey } from '../src/warsawDay';
import { holdTimers, serviceForTest, untilWaiting } from './serviceClient';

const ZUS = 'doc_zus_zwrot_zasilku';
const path = (id = ZUS) => `/api/documents/${id}/responses`;

const sender = {
  name: 'Anna Kowalska',
  addressLine1: 'ul. Mickiewicza 12/4',
  addressLine2: '',
  postalCode: '31120',
  city: 'Kraków',
  phone: '600 100 200',
  email: 'anna@example.pl',
  provinceCode: '12',
  localityId: '',
};

const submission = (over: Record<string, unknown> = {}) => ({
  intent: 'respond',
  answers: {
    tone: 'formal',
    fields: { stance: 'paid', paidOn: '2026-03-05' },
    references: [{ label: 'Znak sprawy', value: '370000/71/ZAS/2026' }],
    place: 'Kraków',
    attachments: ['Potwierdzenie przelewu'],
  },
  sender,
  recipient: { name: 'ZUS Oddział w Krakowie', address: '', email: 'cot@zus.pl' },
  saveToProfile: false,
  ...over,
});

async function signedIn() {
  const service = serviceForTest();
  const login = await service.signIn('demo@movra.test', 'Demo1234!');
  const token = login.body.token as string;
  const post = (body: unknown, id = ZUS) => service.call(path(id), { body, token });
  return { ...service, token, post };
}

test('a draft from the answers: letter, subject, e-mail, short reply and instructions', async () => {
  const { post, call, token } = await signedIn();
  const reply = await post(submission());
  expect(reply.status).toBe(200);
  const { draft } = reply.body;
  expect(draft).toMatchObject({
    documentId: ZUS,
    intent: 'respond',
    status: 'draft',
    title: 'ODPOWIEDŹ NA PISMO',
    recipientEmail: 'cot@zus.pl',
    documentTitle: 'Decyzja ZUS o zwrocie zasiłku chorobowego',
  });
  const letter: string = draft.letter;
  expect(letter.startsWith('Anna Kowalska\nul. Mickiewicza 12/4\n31-120 Kraków\n')).toBe(true);
  expect(letter).toContain(`Kraków, ${formatIsoDay(todayKey())} r.`);
  expect(letter).toContain('ZUS Oddział w Krakowie\n[uzupełnij: adres adresata]');
  expect(letter).toContain('Znak sprawy: 370000/71/ZAS/2026');
  expect(letter).toContain(
    'Informuję, że należność została zapłacona, a sprawa załatwiona dnia 05.03.2026 r.',
  );
  expect(letter).not.toContain('Kiedy zapłaciłeś');
  expect(letter).toContain('Załączniki:\n1. Potwierdzenie przelewu');
  expect(letter.indexOf('Szanowni Państwo,')).toBeLessThan(letter.indexOf('Z poważaniem'));
  expect(letter.trimEnd().endsWith('1. Potwierdzenie przelewu')).toBe(true);
  expect(draft.emailSubject).toBe('Odpowiedź na pismo – Znak sprawy 370000/71/ZAS/2026');
  expect(draft.emailBody).toContain('tel. 600 100 200');
  expect(draft.shortReply).toContain('05.03.2026');
  expect(draft.instructions).toMatch(/^1\. /);
  expect(draft.instructions).toContain('cot@zus.pl');
  expect(draft.warnings).toHaveLength(1);
  expect(draft.warnings[0]).toMatch(PLACEHOLDER_WARNING_RE);

  const list = await call(path(), { token });
  expect(list.body.drafts[0].id).toBe(draft.id);
  const one = await call(`/api/responses/${draft.id}`, { token });
  expect(one.body.draft.letter).toBe(letter);
});

const LABELS =
  /Co chcesz przekazać|Kiedy zapłaciłeś|Na ile rat|Opisz krótko|Co jest dla Ciebie|Twoje pytania|Jakie dokumenty|Jak je przekażesz|Czego nie możesz|Na czym polega|Kiedy zauważyłeś|Czego żądasz/;

test.each([
  [
    'respond',
    ZUS,
    { stance: 'installments', installmentCount: '3', reason: 'Straciłam pracę' },
    [
      'Zwracam się z uprzejmą prośbą o rozłożenie należności na 3 raty.',
      '\n\nStraciłam pracę.\n\n',
    ],
  ],
  [
    'respond',
    ZUS,
    { stance: 'disagree', reason: 'Nie pobierałam zasiłku.' },
    ['Nie zgadzam się z treścią pisma.\n\nNie pobierałam zasiłku.'],
  ],
  [
    'clarify',
    ZUS,
    { unclear: ['basis', 'amount', 'other'], unclearOther: 'odsetki', questionsText: 'Od kiedy?' },
    [
      'Proszę o wyjaśnienie podstawy prawnej żądania, sposobu wyliczenia kwoty oraz kwestii: odsetki.',
      'Proszę o odpowiedź na moje pytania:\nOd kiedy?',
    ],
  ],
  [
    'supplement',
    'doc_us_wezwanie_pit',
    {
      documents: ['PIT-11 od pracodawcy', 'Umowa'],
      sentBy: 'post',
      missingNote: 'Czekam na PIT-8C',
    },
    [
      'Przekazuję następujące dokumenty:\n1. PIT-11 od pracodawcy\n2. Umowa',
      'Dokumenty przesyłam pocztą.',
      'Nie wszystkie dokumenty mogę dostarczyć teraz. Czekam na PIT-8C.',
    ],
  ],
  [
    'complaint',
    ZUS,
    { problem: 'Kwota jest za wysoka', noticedOn: '2026-02-01', demand: 'correction' },
    [
      'Kwota jest za wysoka.',
      'Nieprawidłowość zauważono dnia 01.02.2026 r.',
      'W związku z powyższym domagam się korekty rozliczenia.',
    ],
  ],
])(
  '%s answers become sentences of the letter, not the questions',
  async (intent, id, fields, sentences) => {
    const { post } = await signedIn();
    const base = submission();
    const reply = await post({ ...base, intent, answers: { ...base.answers, fields } }, id);
    expect(reply.status).toBe(200);
    const { letter, emailBody, shortReply } = reply.body.draft;
    for (const sentence of sentences) {
      expect(letter).toContain(sentence);
      expect(emailBody).toContain(sentence);
    }
    for (const text of [letter, emailBody, shortReply]) expect(text).not.toMatch(LABELS);
    expect(shortReply).not.toMatch(/::|\n/);
  },
);

test('the same answers give the same texts', async () => {
  const { post } = await signedIn();
  const a = (await post(submission())).body.draft;
  const b = (await post(submission())).body.draft;
  expect(b.id).not.toBe(a.id);
  for (const key of TEXT_KEYS) expect(b[key]).toBe(a[key]);
});

test.each([
  ['formal', 'Szanowni Państwo,', 'Z poważaniem'],
  ['polite', 'Dzień dobry,', 'Z wyrazami szacunku'],
  ['firm', 'Szanowni Państwo,', 'Oczekuję odpowiedzi w terminie 14 dni'],
])('tone %s writes its greeting and closing', async (tone, greeting, closing) => {
  const { post } = await signedIn();
  const base = submission();
  const { draft } = (await post({ ...base, answers: { ...base.answers, tone } })).body;
  expect(draft.letter).toContain(greeting);
  expect(draft.letter).toContain(closing);
});

test('"other" takes its own title; a full recipient address leaves no warning', async () => {
  const { post } = await signedIn();
  const base = submission();
  const { draft } = (
    await post({
      ...base,
      intent: 'other',
      answers: {
        ...base.answers,
        fields: { goal: 'Proszę o zwrot 😀 nadpłaty.', letterTitle: 'Wniosek o zwrot' },
      },
      recipient: { name: 'ZUS', address: 'ul. Pędzichów 27\n31-080 Kraków', email: '' },
    })
  ).body;
  expect(draft.title).toBe('WNIOSEK O ZWROT');
  expect(draft.letter).toContain('\nWNIOSEK O ZWROT\n');
  expect(draft.letter).toContain('Proszę o zwrot 😀 nadpłaty.');
  expect(draft.letter).toContain('ZUS\nul. Pędzichów 27\n31-080 Kraków');
  expect(draft.warnings).toEqual([]);
  expect(draft.recipientEmail).toBeUndefined();
});

test('maximal answers reach the draft whole and every text stays within its limit', async () => {
  const { post } = await signedIn();
  const long = 'ż'.repeat(2999) + '!';
  const base = submission();
  const { draft } = (
    await post({
      ...base,
      intent: 'other',
      answers: {
        ...base.answers,
        fields: { goal: long, letterTitle: 'T'.repeat(120) },
        references: Array.from({ length: 6 }, () => ({
          label: 'L'.repeat(40),
          value: 'V'.repeat(80),
        })),
        attachments: Array.from({ length: 15 }, (_, i) => `${i}`.padEnd(200, 'a')),
        place: 'P'.repeat(80),
      },
      sender: {
        ...sender,
        name: 'N'.repeat(120),
        addressLine2: 'x'.repeat(160),
        phone: '1'.repeat(32),
      },
      recipient: { name: 'R'.repeat(200), address: 'A'.repeat(400), email: 'a@b.pl' },
    })
  ).body;
  expect(draft.letter).toContain(long);
  for (const key of TEXT_KEYS)
    expect(draft[key].length).toBeLessThanOrEqual(DRAFT_TEXT_LIMITS[key]);
  expect(draft.emailSubject).not.toContain('\n');
});

test('saving to the profile writes the sender, as the account shows it', async () => {
  const { post, call, token } = await signedIn();
  await post({
    ...submission(),
    sender: { ...sender, addressLine1: 'ul. Nowa 5' },
    saveToProfile: true,
  });
  const me = await call('/api/me', { token });
  expect(me.body.user).toMatchObject({
    addressLine1: 'ul. Nowa 5',
    postalCode: '31-120',
    city: 'Kraków',
  });
  await post({ ...submission(), sender: { ...sender, addressLine1: 'ul. Inna 1' } });
  expect((await call('/api/me', { token })).body.user.addressLine1).toBe('ul. Nowa 5');
});

test.each([
  ['no offered intent', { intent: 'supplement' }, ['intent']],
  [
    'blank sender and bad recipient e-mail',
    {
      sender: { ...sender, name: ' ', postalCode: '123' },
      recipient: { name: '', address: '', email: 'zly@adres' },
    },
    ['recipient.email', 'recipient.name', 'sender.name', 'sender.postalCode'],
  ],
  [
    'a required answer missing and an over-long one',
    {
      answers: { tone: 'formal', fields: { stance: 'disagree', reason: 'x'.repeat(2001) } },
    },
    ['reason'],
  ],
  ['a required answer missing', { answers: { fields: {} } }, ['stance']],
  [
    'a reference without its label, another too long',
    {
      answers: {
        fields: { stance: 'agree' },
        references: [
          { label: '', value: '1/2026' },
          { label: 'Nr', value: 'x'.repeat(81) },
        ],
      },
    },
    ['references.0', 'references.1'],
  ],
  ['a sender field that is no text', { sender: { ...sender, city: 5 } }, ['sender.city']],
  ['an over-long sender name', { sender: { ...sender, name: 'n'.repeat(121) } }, ['sender.name']],
])('refused with "validation": %s', async (_what, over, keys) => {
  const { post } = await signedIn();
  const reply = await post(submission(over));
  expect(reply.status).toBe(400);
  expect(reply.body.code).toBe('validation');
  expect(Object.keys(reply.body.fieldErrors).sort()).toEqual(keys);
});

test('a body over 256 KB is refused with 413', async () => {
  const { post } = await signedIn();
  const big = submission({ padding: 'x'.repeat(256 * 1024) });
  expect((await post(big)).status).toBe(413);
});

test.each([
  ['doc_w_trakcie_analizy', 409, 'not_ready'],
  ['doc_blad_odczytu', 422, 'analysis_unreadable'],
  ['doc_nie_ma', 404, 'not_found'],
])('%s is refused with %i %s', async (id, status, code) => {
  const { post } = await signedIn();
  const reply = await post(submission(), id);
  expect([reply.status, reply.body.code]).toEqual([status, code]);
});

test('no token, and the generator switched off', async () => {
  const { post, call } = await signedIn();
  expect((await call(path(), { body: submission() })).status).toBe(401);
  await call('/__test/config', { body: { features: { responseGenerator: false } } });
  const reply = await post(submission());
  expect([reply.status, reply.body.code]).toEqual([403, 'feature_disabled']);
});

test('fail-next with a method leaves the other method of the path alone', async () => {
  const { post, call, token } = await signedIn();
  await call('/__test/fail-next', { body: { path: path(), method: 'POST', status: 500 } });
  expect((await call(path(), { token })).status).toBe(200);
  expect((await post(submission())).status).toBe(500);
  expect((await post(submission())).status).toBe(200);
});

afterEach(() => jest.useRealTimers());

test('a stalled generation overtaken by a reset adds no draft to the new state', async () => {
  const { post, call, signIn } = await signedIn();
  holdTimers();
  await call('/__test/stall-next', { body: { path: path(), method: 'POST', ms: 60_000 } });
  const pending = post(submission());
  await untilWaiting();
  await call('/__test/reset', { body: {} });
  jest.runOnlyPendingTimers();
  expect((await pending).status).toBe(503);
  const token = (await signIn('demo@movra.test', 'Demo1234!')).body.token;
  const list = await call(path(), { token });
  expect(list.body.drafts.map((d: { id: string }) => d.id)).toEqual([
    'resp_zus_raty',
    'resp_zus_wyjasnienie',
  ]);
});
