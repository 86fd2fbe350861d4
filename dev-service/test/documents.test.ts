/** @jest-environment node */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed/demoAccount';
import { db } from '../src/state';
import { type SentFile, serviceForTest } from './serviceClient';

const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj << /Type /Page >> endobj\n%%EOF\n');

async function signedIn(options?: { testMode: boolean }) {
  const service = serviceForTest(options);
  const { token } = (await service.signIn(DEMO_EMAIL, DEMO_PASSWORD)).body;
  const upload = async (files: SentFile[], sourceKind = 'pdf') => {
    const reply = await service.upload(token, files, sourceKind);
    return { status: reply.status, body: await reply.json() };
  };
  return { ...service, token, upload };
}

describe('document names', () => {
  test.each([
    ['a NUL', 'Pismo\u0000'],
    ['a line break', 'Pismo\nz sądu'],
    ['an escape', '\u001b[31mPismo'],
    ['a C1 control', 'Pismo\u009b'],
    ['a right-to-left override', 'Faktura\u202efdp.exe'],
    ['a pop of direction', 'Faktura\u202c'],
    ['a lone surrogate', 'Pismo \ud83d'],
  ])('a name with %s is refused', async (_, userTitle) => {
    const { call, token } = await signedIn();
    const reply = await call('/api/documents/doc_zus_zwrot_zasilku', {
      method: 'PATCH',
      body: { userTitle },
      token,
    });
    expect(reply.status).toBe(400);
    expect(reply.body.fieldErrors).toEqual({ userTitle: 'Nazwa zawiera niedozwolone znaki.' });
  });

  test('a name with emoji and joined letters is kept', async () => {
    const { call, token } = await signedIn();
    const userTitle = 'Pismo z ZUS 👨‍👩‍👧 نامه‌ها';
    const reply = await call('/api/documents/doc_zus_zwrot_zasilku', {
      method: 'PATCH',
      body: { userTitle },
      token,
    });
    expect(reply.status).toBe(200);
    expect(reply.body.document.title).toBe(userTitle);
  });

  test('a PDF named beyond the rename limit is cut to 160, never through a character', async () => {
    const { upload } = await signedIn();
    const name = `${'a'.repeat(159)}😀${'b'.repeat(100)}.pdf`;
    const reply = await upload([{ name, bytes: PDF }]);
    expect(reply.status).toBe(201);
    expect(reply.body.document.title).toBe('a'.repeat(159));
  });

  test('a PDF name loses its control and reordering characters', async () => {
    const { upload } = await signedIn();
    const reply = await upload([{ name: 'Wezwanie\u0000 \u202eNr 5\u202c.pdf', bytes: PDF }]);
    expect(reply.body.document.title).toBe('Wezwanie Nr 5');
  });
});

describe('upload refusals', () => {
  test.each([
    [
      'a file that is no PDF or picture',
      [{ name: 'x.pdf', bytes: new TextEncoder().encode('hello') }],
      'pdf',
      { files: 'Plik „x.pdf” ma nieobsługiwany format.' },
    ],
    [
      'an empty file',
      [{ name: 'pusty.pdf', bytes: new Uint8Array() }],
      'pdf',
      {
        files: 'Plik „pusty.pdf” jest pusty.',
      },
    ],
    [
      'two PDFs',
      [
        { name: 'a.pdf', bytes: PDF },
        { name: 'b.pdf', bytes: PDF },
      ],
      'pdf',
      { files: 'Dodaj albo jeden plik PDF, albo zdjęcia stron.' },
    ],
    [
      'a source that does not fit',
      [{ name: 'a.pdf', bytes: PDF }],
      'photo',
      {
        sourceKind: 'Źródło nie pasuje do przesłanych plików.',
      },
    ],
    [
      'an unknown source',
      [{ name: 'a.pdf', bytes: PDF }],
      'fax',
      {
        sourceKind: 'Nieznane źródło dokumentu.',
      },
    ],
  ])(
    '%s gives its reason as the error text and under its field',
    async (_, files, kind, fields) => {
      const { upload } = await signedIn();
      const reply = await upload(files, kind);
      expect(reply.status).toBe(400);
      expect(reply.body).toEqual({
        error: Object.values(fields)[0],
        code: 'validation',
        fieldErrors: fields,
      });
    },
  );
});

describe('seeded letters still being analysed', () => {
  afterEach(() => jest.useRealTimers());

  test('outside test mode they finish: one ready, one failed', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    serviceForTest({ testMode: false });
    jest.advanceTimersByTime(60000);
    const processing = db.documents.get('doc_w_trakcie_analizy');
    const uploaded = db.documents.get('doc_przeslane_zdjecie');
    expect(processing?.status.status).toBe('ready');
    expect(processing?.record.status).toBe('ready');
    expect(uploaded?.status).toMatchObject({
      status: 'failed',
      stage: 'read',
      errorCode: 'ocr_failed',
      errorMessage:
        'Nie udało się odczytać tekstu. Zrób wyraźniejsze zdjęcie przy dobrym świetle i spróbuj ponownie.',
    });
    expect(uploaded?.record.errorMessage).toBe(uploaded?.status.errorMessage);
  });

  test('a retry outside test mode runs the analysis through', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { call, token } = await signedIn({ testMode: false });
    const retried = await call('/api/documents/doc_blad_odczytu/retry', { body: {}, token });
    expect(retried.status).toBe(200);
    jest.advanceTimersByTime(60000);
    expect(db.documents.get('doc_blad_odczytu')?.status.status).toBe('ready');
  });

  test('a retry while a step is still due keeps one step per 1.5 s', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { call, token } = await signedIn({ testMode: false });
    const photo = () => db.documents.get('doc_przeslane_zdjecie')?.status;
    // Uploaded → reading at 1.5 s, failed at 3 s; the chain's next step falls at 4.5 s.
    jest.advanceTimersByTime(3000);
    expect(photo()?.status).toBe('failed');
    jest.advanceTimersByTime(500);
    await call('/api/documents/doc_przeslane_zdjecie/retry', { body: {}, token });
    // Two chains would have taken it two steps on by 5.9 s.
    jest.advanceTimersByTime(2400);
    expect(photo()).toMatchObject({ status: 'processing', stage: 'read', stagesDone: [] });
    jest.advanceTimersByTime(100);
    expect(photo()).toMatchObject({ stage: 'classify', stagesDone: ['read'] });
  });

  test('in test mode they stay as staged', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    serviceForTest({ testMode: true });
    jest.advanceTimersByTime(60000);
    expect(db.documents.get('doc_w_trakcie_analizy')?.status.status).toBe('processing');
    expect(db.documents.get('doc_przeslane_zdjecie')?.status.status).toBe('uploaded');
  });
});
