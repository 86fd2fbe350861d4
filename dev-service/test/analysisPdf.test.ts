/** @jest-environment node */
import { normalizeAnalysis } from '../../documents/analysis';
import { analysisParagraphs } from '../src/pdf/analysisPdf';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed/demoAccount';
import { db } from '../src/state';
import { serviceForTest } from './serviceClient';

const LETTER = 'doc_zus_zwrot_zasilku';

async function signedIn() {
  const service = serviceForTest();
  const { token } = (await service.signIn(DEMO_EMAIL, DEMO_PASSWORD)).body;
  // Goes through app.request because the route answers with a file, not JSON. bearer defaults to
  // the demo token, and a test passes another to come as somebody else.
  const raw = (path: string, bearer = token) =>
    service.app.request(path, { headers: { Authorization: `Bearer ${bearer}` } });
  return { ...service, raw };
}

describe('the analysis PDF', () => {
  // The laid-out lines are checked here; the browser scenario downloads the real file.
  test('lays out the letter’s analysis in Polish, amounts in their currencies', () => {
    // Reads db without building a service, so the demo letter has to be there as soon as the state
    // is loaded.
    const stored = db.documents.get(LETTER);
    expect(stored).toBeDefined();
    const analysis = normalizeAnalysis(stored?.analysis);
    const lines = analysisParagraphs('Decyzja ZUS', analysis!).flatMap((p) => p.lines);
    // arrayContaining ignores order and further lines. The amounts use no-break spaces, both
    // between thousands and before the currency, so a plain space in the output would fail here.
    expect(lines).toEqual(
      expect.arrayContaining([
        'Decyzja ZUS',
        'O co chodzi?',
        '• Nienależnie pobrany zasiłek chorobowy: 2\u00a0460\u00a0zł',
        '• Świadczenie rozliczone z instytucją w Niemczech: 120,50\u00a0€',
        '• Strona internetowa: www.zus.pl',
      ]),
    );
  });

  test('needs a session, and another account’s letter is a missing one', async () => {
    const { call, raw } = await signedIn();
    expect((await raw(`/api/documents/${LETTER}/pdf`, 'nie-token')).status).toBe(401);
    await call('/api/auth/register', {
      body: { email: 'obcy2@movra.test', password: 'Haslo1234', acceptTerms: true },
    });
    const other = (
      await call('/api/auth/login', { body: { email: 'obcy2@movra.test', password: 'Haslo1234' } })
    ).body.token;
    // 404 and not 403: the reply does not reveal that the letter exists.
    expect((await raw(`/api/documents/${LETTER}/pdf`, other)).status).toBe(404);
  });

  test('a letter still analysed has none', async () => {
    const { raw } = await signedIn();
    // With no finished analysis to print, the letter is answered like a missing one.
    expect((await raw('/api/documents/doc_w_trakcie_analizy/pdf')).status).toBe(404);
  });
});
