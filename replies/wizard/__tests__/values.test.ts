import { answerText, buildSubmission, initialWizardValues, senderLines } from '../values';
import { dateFromIso, daysBetweenIso, formatIsoDay, isoFromDate } from '../isoDays';
import { SENDER, context, opts, q, values } from '../../../test/replies/wizardFixtures';

describe('initialWizardValues', () => {
  test('an offered intent copies its presets; others give none', () => {
    const ctx = context();
    const v = initialWizardValues(ctx, 'respond');
    expect(v).toMatchObject({
      intent: 'respond',
      fields: { a: 'start' },
      tone: 'formal',
      attachments: [],
      place: 'Warszawa',
    });
    v.fields.a = 'changed';
    v.references[0]!.value = 'changed';
    v.sender.name = 'changed';
    expect(ctx.intents[0]?.initialFields).toEqual({ a: 'start' });
    expect(ctx.prefill.references[0]?.value).toBe('ZUS/1');
    expect(ctx.prefill.sender.name).toBe('Anna Kowalska');
    expect(initialWizardValues(ctx, 'complaint')).toMatchObject({ intent: null, fields: {} });
    expect(initialWizardValues(ctx, null).intent).toBeNull();
  });

  test('a prefilled number without a name gets the name the letter view gives it', () => {
    const ctx = context();
    const prefill = {
      ...ctx.prefill,
      references: [
        { label: '', value: 'WZ-0142/2026' },
        { label: ' ', value: '' },
        { label: 'Sygn. akt', value: 'I C 1/26' },
      ],
    };
    expect(initialWizardValues({ ...ctx, prefill }, null).references).toEqual([
      { label: 'Numer', value: 'WZ-0142/2026' },
      { label: ' ', value: '' },
      { label: 'Sygn. akt', value: 'I C 1/26' },
    ]);
  });

  test.each([
    ['', true],
    ['   ', true],
    ['ul. Długa 5', false],
  ])('saveToProfile with street %p is %p', (street, expected) => {
    const ctx = context();
    const withStreet = {
      ...ctx,
      prefill: { ...ctx.prefill, sender: { ...SENDER, addressLine1: street } },
    };
    expect(initialWizardValues(withStreet, null).saveToProfile).toBe(expected);
  });
});

describe('buildSubmission', () => {
  const questions = [
    q('kind', 'choice', { options: opts('a', 'b') }),
    q('detail', 'text', { showIf: [{ field: 'kind', in: ['a'] }] }),
  ];

  test('visible cleaned answers, trimmed rows, untrimmed sender but its postal code', () => {
    const v = values({
      fields: { kind: 'b', detail: 'ukryte', earlier: 'inny cel' },
      references: [
        { label: ' Sygn. ', value: ' I C 1/26 ' },
        { label: 'Znak', value: '  ' },
      ],
      place: ' Kraków ',
      attachments: [' Faktura ', '   '],
      sender: { ...SENDER, name: ' Anna ', postalCode: '00950' },
      saveToProfile: true,
    });
    expect(buildSubmission(v, questions, {})).toEqual({
      intent: 'respond',
      answers: {
        tone: 'formal',
        fields: { kind: 'b' },
        references: [{ label: 'Sygn.', value: 'I C 1/26' }],
        place: 'Kraków',
        attachments: ['Faktura'],
      },
      sender: { ...SENDER, name: ' Anna ', postalCode: '00-950' },
      recipient: v.recipient,
      saveToProfile: true,
    });
    expect(v.fields.detail).toBe('ukryte');
  });

  test('without an intent it throws', () => {
    expect(() => buildSubmission(values({ intent: null }), questions, {})).toThrow(
      'intent is required',
    );
  });
});

describe('answerText', () => {
  test.each([
    [q('m', 'multi', { options: opts('a', 'b') }), ['a', 'b'], 'A, B'],
    [q('c', 'choice', { options: opts('a') }), 'zz', 'zz'],
    [q('l', 'list'), ['Umowa', ' ', 'Faktura'], 'Umowa · Faktura'],
    [q('d', 'date'), '2026-03-05', '05.03.2026'],
    [q('d', 'date'), '2026-02-30', '2026-02-30'],
    [q('t', 'text'), '  tekst ', 'tekst'],
    [q('t', 'text'), '', null],
    [q('l', 'list'), [], null],
  ])('%#', (question, value, expected) => {
    expect(answerText(question, value)).toBe(expected);
  });
});

test.each([
  [
    { ...SENDER, addressLine2: ' ', phone: '' },
    ['Anna Kowalska', 'ul. Długa 5', '00-950 Warszawa', 'anna@example.pl'],
  ],
  [
    { ...SENDER, city: '', postalCode: '00950', email: '' },
    ['Anna Kowalska', 'ul. Długa 5', '00-950'],
  ],
])('senderLines %#', (sender, expected) => {
  expect(senderLines(sender)).toEqual(expected);
});

describe('day functions', () => {
  test.each([
    ['2026-03-05', '05.03.2026'],
    ['2026-02-30', null],
    ['', null],
  ])('formatIsoDay(%p)', (text, expected) => expect(formatIsoDay(text)).toBe(expected));

  test.each([
    ['2026-03-05', '2026-03-05', 0],
    ['2026-03-05', '2026-03-06', 1],
    ['2026-03-05', '2026-03-04', -1],
    ['2026-03-28', '2026-03-30', 2],
    ['2026-10-24', '2026-10-26', 2],
  ])('daysBetweenIso(%p, %p)', (from, to, expected) => {
    expect(daysBetweenIso(from, to)).toBe(expected);
  });

  test('unreadable days give NaN', () => {
    expect(daysBetweenIso('x', '2026-03-05')).toBeNaN();
  });

  test('local noon of the day, and back with leading zeros', () => {
    const date = dateFromIso('2026-03-05')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2026, 2, 5, 12,
    ]);
    expect(isoFromDate(new Date(2026, 0, 7, 23, 59))).toBe('2026-01-07');
    expect(isoFromDate(dateFromIso('2031-12-31')!)).toBe('2031-12-31');
    expect(dateFromIso('2026-02-30')).toBeNull();
  });
});
