/** @jest-environment node */
import * as pdfReader from '../src/pdfReader';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed/demoAccount';
import { db } from '../src/state';
import { type SentFile, serviceForTest } from './serviceClient';
import { BROKEN_PDF, jpegHeader, pagePicture, textPdf } from './uploadFixtures';

async function signedIn() {
  const service = serviceForTest();
  const { token } = (await service.signIn(DEMO_EMAIL, DEMO_PASSWORD)).body;
  const raw = (path: string) =>
    service.app.request(path, { headers: { Authorization: `Bearer ${token}` } });
  const upload = async (files: SentFile[], sourceKind: string) => {
    const reply = await service.upload(token, files, sourceKind);
    expect(reply.status).toBe(201);
    const { id } = await reply.json();
    return (await service.call(`/api/documents/${id}`, { token })).body;
  };
  return { ...service, token, raw, upload };
}

const bytesOf = async (reply: Response) => new Uint8Array(await reply.arrayBuffer());

function pngSize(bytes: Uint8Array) {
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

afterAll(pdfReader.stopPdfWorker);

describe('the files of an added letter', () => {
  test('picked pages come back as sent, each with its own type and the download name of today', async () => {
    const { raw, upload } = await signedIn();
    const sent = [pagePicture(600, 840), jpegHeader(1200, 1700)];
    const detail = await upload(
      [
        { name: 'a.png', bytes: sent[0]! },
        { name: 'b.jpg', bytes: sent[1]! },
      ],
      'image',
    );
    expect(detail.files).toMatchObject([
      { kind: 'page_image', mimeType: 'image/png', pageIndex: 0, width: 600, height: 840 },
      { kind: 'page_image', mimeType: 'image/jpeg', pageIndex: 1, width: 1200, height: 1700 },
    ]);
    for (const [i, file] of detail.files.entries()) {
      const reply = await raw(`/api/files/${file.id}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe(file.mimeType);
      expect(await bytesOf(reply)).toEqual(sent[i]);
    }
    const download = await raw(`/api/files/${detail.files[1].id}?download=1`);
    expect(download.headers.get('content-disposition')).toBe(
      'attachment; filename="oryginal-zdjecie-pisma-z-2-stron.jpg"',
    );
  });

  // The PDF library starts in a thread of its own for the upload: slow on a busy machine.
  test('a PDF is its original and a page image per page, with its text layer as the text', async () => {
    const { call, raw, token, upload } = await signedIn();
    const pdf = await textPdf(['Wezwanie do zapłaty\nKwota: 120 zł', 'Termin: 14 dni']);
    const detail = await upload([{ name: 'Wezwanie.pdf', bytes: pdf }], 'pdf');
    const [original, ...pages] = detail.files;
    expect(detail.document.pageCount).toBe(2);
    expect(original).toMatchObject({ kind: 'original_pdf', mimeType: 'application/pdf' });
    expect(original.sizeBytes).toBe(pdf.byteLength);
    expect(pages).toMatchObject([
      { kind: 'page_image', mimeType: 'image/png', pageIndex: 0 },
      { kind: 'page_image', mimeType: 'image/png', pageIndex: 1 },
    ]);

    const file = await raw(`/api/files/${original.id}?download=1`);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(file.headers.get('content-disposition')).toBe(
      'attachment; filename="oryginal-wezwanie.pdf"',
    );
    expect(await bytesOf(file)).toEqual(pdf);

    const words = (await call(`/api/documents/${detail.document.id}/words`, { token })).body.files;
    for (const page of pages) {
      const reply = await raw(`/api/files/${page.id}`);
      expect(reply.headers.get('content-type')).toBe('image/png');
      const size = pngSize(await bytesOf(reply));
      expect(size).toEqual({ width: page.width, height: page.height });
      for (const [, x0, y0, x1, y1] of words[page.id]) {
        expect(0 <= x0 && x0 < x1 && x1 <= size.width && 0 <= y0 && y0 < y1).toBe(true);
      }
    }
    expect(words[pages[0].id].map((word: unknown[]) => word[0])).toEqual([
      'Wezwanie',
      'do',
      'zapłaty',
      'Kwota:',
      '120',
      'zł',
    ]);
    const text = (await call(`/api/documents/${detail.document.id}?includeText=1`, { token })).body;
    expect(text.text).toBe('Wezwanie do zapłaty\nKwota: 120 zł\n\nTermin: 14 dni');
  }, 30000);

  test('a PDF that cannot be read keeps its original, without page images', async () => {
    const { raw, upload } = await signedIn();
    const detail = await upload([{ name: 'skan.pdf', bytes: BROKEN_PDF }], 'pdf');
    expect(detail.files).toHaveLength(1);
    expect(await bytesOf(await raw(`/api/files/${detail.files[0].id}`))).toEqual(BROKEN_PDF);
  });

  test.each([
    ['the letter', (id: string) => ({ path: `/api/documents/${id}`, body: undefined })],
    ['the account', () => ({ path: '/api/me', body: { password: DEMO_PASSWORD } })],
  ])('deleting %s lets its files go', async (_, removal) => {
    const { call, raw, token, upload } = await signedIn();
    const detail = await upload([{ name: 'a.png', bytes: pagePicture(400, 560) }], 'image');
    const { path, body } = removal(detail.document.id);
    expect((await call(path, { method: 'DELETE', body, token })).status).toBe(204);
    expect([...db.documents.values()].some((stored) => stored.uploads)).toBe(false);
    expect((await raw(`/api/files/${detail.files[0].id}`)).status).toBeGreaterThanOrEqual(401);
  });
});

describe('the page limit of an added PDF', () => {
  const TOO_LONG = { files: 'Dokument może mieć najwyżej 20 stron.' };
  const pagesOf = (count: number) => Array.from({ length: count }, (_, i) => `Strona ${i + 1}`);
  // The same page objects once more, as a later revision of the file writes them after its end.
  const revised = (pdf: Uint8Array) => {
    const text = Buffer.from(pdf).toString('latin1');
    const pages = text.match(/\d+ 0 obj\s*<<\s*\/Type \/Page\b[^]*?endobj/g) ?? [];
    expect(pages.length).toBeGreaterThan(0);
    return new Uint8Array(Buffer.from(`${text}\n${pages.join('\n')}\n%%EOF\n`, 'latin1'));
  };

  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['in sight is refused before it is read', false, 0],
    ['packed is refused without their text read', true, 1],
  ])(
    'a PDF over it with its pages %s',
    async (_, packed, reads) => {
      const service = serviceForTest();
      const { token } = (await service.signIn(DEMO_EMAIL, DEMO_PASSWORD)).body;
      const read = jest.spyOn(pdfReader, 'readPdf');
      const pdf = await textPdf(pagesOf(21), { packed });
      const reply = await service.upload(token, [{ name: 'dlugi.pdf', bytes: pdf }], 'pdf');
      expect(reply.status).toBe(400);
      expect((await reply.json()).fieldErrors).toEqual(TOO_LONG);
      expect(read).toHaveBeenCalledTimes(reads);
      if (reads)
        await expect(read.mock.results[0]!.value).resolves.toEqual({ pageCount: 21, pages: [] });
    },
    30000,
  );

  test('a PDF whose later revisions rewrite its pages is counted page by page', async () => {
    const { upload } = await signedIn();
    const pdf = revised(await textPdf(pagesOf(12), { packed: false }));
    const detail = await upload([{ name: 'poprawiony.pdf', bytes: pdf }], 'pdf');
    expect(detail.document.pageCount).toBe(12);
  }, 30000);
});
