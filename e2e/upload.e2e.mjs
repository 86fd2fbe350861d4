import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { expectAccessible } from './support/a11y.mjs';
import { expectFocus, expectFocusedText } from './support/focus.mjs';
import { landedOnProcessing, readDocument, warsawDay } from './support/letters.mjs';
import { screenshots } from './support/shot.mjs';
import { makePdf, pdfFile, png } from './support/uploadFiles.mjs';

// Adding a letter from the development entry screen: picking a PDF or page images, the review,
// the preparation and upload to the development service, the hand-over to the processing screen,
// and the Polish errors of bad input.

// --- Steps ----------------------------------------------------------------------------------

async function openUpload(page, ctx) {
  const token = await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/dev/upload`);
  await page.getByRole('heading', { name: 'Dodaj dokument' }).waitFor();
  await expectAccessible(page);
  return token;
}

/** What a screen reader is told of the sending, and the line the eye sees beside it. */
const spoken = (page) => page.locator('[aria-live="polite"]').filter({ hasText: /dokument…/ });
const shownLine = (page, text) => page.getByText(text).and(page.locator('[aria-hidden="true"]'));

async function pick(page, buttonName, files) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: buttonName }).click(),
  ]);
  await chooser.setFiles(files);
}

/** Records every upload line the sheet shows, however briefly. */
async function watchSheetLines(page) {
  await page.evaluate(() => {
    const seen = new Set();
    window.__uploadLines = seen;
    const pattern = /^(Przygotowuję .*|Wysyłam dokument… \d+%|Zapisuję dokument…)$/;
    const note = () => {
      for (const node of document.querySelectorAll('div, span')) {
        const text = node.textContent ?? '';
        if (node.childElementCount === 0 && pattern.test(text)) seen.add(text);
      }
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

const sheetLines = (page) => page.evaluate(() => [...(window.__uploadLines ?? [])]);

// The sheet slides in and out; a picture is taken once it has come to rest, and each state
// pictured is also checked.
const picture = screenshots('upload', 600);
async function shot(page, name) {
  await picture(page, name);
  await expectAccessible(page);
}
const button = (page, name) => page.getByRole('button', { name, exact: true });

export const scenarios = [
  {
    name: 'a PDF is reviewed, uploaded with progress and opens the processing screen',
    async run(page, ctx) {
      const token = await openUpload(page, ctx);
      await pick(page, 'Dodaj PDF', pdfFile('Wezwanie do zapłaty.pdf'));
      await page.getByText('Wezwanie do zapłaty.pdf').waitFor();
      await page.getByText(/^Plik PDF · \d+ (B|KB)$/).waitFor();
      await page.getByText('Terminy typu „14 dni od doręczenia” liczymy od tej daty.').waitFor();
      await page.locator('input[type=date]').fill(warsawDay(-10));
      await shot(page, 'pdf-review');

      // Held at the service, so the sheet stays on the upload long enough to be seen.
      await ctx.testControl('/stall-next', { path: '/api/documents', ms: 1500 });
      await watchSheetLines(page);
      await button(page, 'Analizuj dokument').focus();
      await page.keyboard.press('Enter');
      await spoken(page).getByText('Zapisuję dokument…').waitFor();
      await page.getByText('Dokument jest szyfrowany i widoczny tylko dla Ciebie.').waitFor();
      // The pressed button has gone: focus is on what the sheet says now, then on the new screen.
      await expectFocusedText(page, /Zapisuję dokument…/);
      await shot(page, 'pdf-saving');

      const id = await landedOnProcessing(page);
      await expectFocus(page, 'heading', 'Przygotowuję analizę…');
      const lines = await sheetLines(page);
      assert.ok(lines.includes('Przygotowuję plik…'), lines.join(' | '));
      assert.ok(
        lines.some((l) => /^Wysyłam dokument… \d+%$/.test(l)),
        lines.join(' | '),
      );
      await shot(page, 'pdf-processing');

      const { document, files } = await readDocument(ctx, token, id);
      assert.equal(document.title, 'Wezwanie do zapłaty');
      assert.equal(document.receivedAt, warsawDay(-10));
      assert.deepEqual(
        files.map((f) => [f.kind, f.mimeType]),
        [
          ['original_pdf', 'application/pdf'],
          ['page_image', 'image/png'],
        ],
      );
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a slow connection shows the share sent so far',
    async run(page, ctx) {
      await openUpload(page, ctx);
      const padded = Buffer.concat([makePdf(), Buffer.alloc(1500000, 32)]);
      await pick(page, 'Dodaj PDF', pdfFile('duzy.pdf', padded));
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 20,
        downloadThroughput: -1,
        uploadThroughput: 400 * 1024,
      });
      await button(page, 'Analizuj dokument').click();
      await shownLine(page, /^Wysyłam dokument… ([1-9]|[1-8]\d)%$/).waitFor();
      await page.getByRole('progressbar').waitFor();
      // A reader hears the share in quarters, not every few per cent.
      assert.match(await spoken(page).innerText(), /^Wysyłam dokument… (0|25|50|75|100)%$/);
      await shot(page, 'pdf-uploading');
      // Closing does nothing while the letter is on its way.
      await button(page, 'Zamknij').last().click();
      await page.keyboard.press('Escape');
      await page.getByText('Wysyłam dokument', { exact: true }).waitFor();
      await landedOnProcessing(page);
    },
  },
  {
    name: 'gallery pages are scaled in the browser and sent as JPEG in page order',
    timeout: 45000,
    async run(page, ctx) {
      const token = await openUpload(page, ctx);
      await pick(page, 'Wybierz z galerii', [
        png('duza.png', 3000, 2000),
        png('mala.png', 1200, 1600),
      ]);
      await page.getByText('2 strony dokumentu').waitFor();
      await page.getByRole('img', { name: 'Strona 2' }).waitFor();
      await shot(page, 'gallery-review');

      await watchSheetLines(page);
      await button(page, 'Analizuj dokument').click();
      const id = await landedOnProcessing(page);
      const lines = await sheetLines(page);
      assert.ok(lines.includes('Przygotowuję zdjęcia… (1/2)'), lines.join(' | '));

      const { files, document } = await readDocument(ctx, token, id);
      assert.equal(document.pageCount, 2);
      assert.equal(document.receivedAt, warsawDay());
      assert.deepEqual(
        files.map((f) => [f.mimeType, f.width, f.height]),
        [
          ['image/jpeg', 2400, 1600],
          ['image/jpeg', 1200, 1600],
        ],
      );
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a reply without an id offers a retry that sends the same selection again',
    async run(page, ctx) {
      const token = await openUpload(page, ctx);
      await pick(page, 'Dodaj PDF', pdfFile('Pismo\u0007\u001f z\\urzędu.pdf'));
      await page.getByText('Pismo', { exact: false }).first().waitFor();
      await ctx.testControl('/fail-next', { path: '/api/documents', status: 201, body: { ok: 1 } });
      await button(page, 'Analizuj dokument').click();
      await page.getByText('Nieoczekiwana odpowiedź serwera. Spróbuj ponownie.').waitFor();
      await shot(page, 'bad-reply');
      await button(page, 'Spróbuj ponownie').click();
      const id = await landedOnProcessing(page);
      const { document } = await readDocument(ctx, token, id);
      // Control characters and slashes never reach the service's file name.
      assert.equal(document.title, 'Pismo zurzędu');
    },
  },
  {
    name: 'a refused file shows the service message without a retry',
    async run(page, ctx) {
      await openUpload(page, ctx);
      await pick(page, 'Dodaj PDF', pdfFile('skan.pdf'));
      await ctx.testControl('/fail-next', {
        path: '/api/documents',
        status: 413,
        body: { error: 'Plik „skan.pdf” jest za duży.', code: 'too_large' },
      });
      await button(page, 'Analizuj dokument').click();
      await page.getByText('Plik „skan.pdf” jest za duży.').waitFor();
      await page.getByText('Nie udało się dodać dokumentu').waitFor();
      await expectFocusedText(page, /^Plik „skan\.pdf” jest za duży\.$/);
      assert.equal(await button(page, 'Spróbuj ponownie').count(), 0);
      await button(page, 'Zamknij').last().click();
      await page.getByText('Plik „skan.pdf” jest za duży.').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'bad pictures give their Polish errors',
    timeout: 45000,
    async run(page, ctx) {
      await openUpload(page, ctx);
      const close = () => button(page, 'Zamknij').last().click();

      await pick(page, 'Wybierz z galerii', png('pasek.png', 10000, 100));
      await button(page, 'Analizuj dokument').click();
      await page
        .getByText(
          'Zdjęcie „pasek.png” jest za małe (10000×100 px), żeby odczytać tekst. Zrób zdjęcie w wyższej rozdzielczości.',
        )
        .waitFor();
      await shot(page, 'too-small');
      assert.equal(await button(page, 'Spróbuj ponownie').count(), 0);
      await close();

      await pick(page, 'Wybierz z galerii', {
        name: 'pusty.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.alloc(0),
      });
      await page.getByText('Nie możemy dodać tego pliku').waitFor();
      await page.getByText('Plik „pusty.jpg” jest pusty.').waitFor();
      await close();

      // The browser cannot decode HEIC: the page fails its preparation, naming its number.
      await pick(page, 'Wybierz z galerii', {
        name: 'IMG_0001.HEIC',
        mimeType: 'image/heic',
        buffer: Buffer.from('not really a heic file'),
      });
      await button(page, 'Analizuj dokument').click();
      await page
        .getByText('Nie udało się przygotować zdjęcia 1. Zrób je ponownie albo wybierz inne.')
        .waitFor();
      await close();
    },
  },
  {
    name: 'a selection over the limits is refused before anything is sent',
    async run(page, ctx) {
      await ctx.testControl('/config', {
        uploads: { maxImagesPerDocument: 2, maxFileSizeMb: 0.001 },
      });
      await openUpload(page, ctx);
      await page.getByText('Limity: 2 zdjęć, 0.001 MB na plik').waitFor();
      await pick(page, 'Wybierz z galerii', [
        png('1.png', 800, 800),
        png('2.png', 800, 800),
        png('3.png', 800, 800),
      ]);
      await page
        .getByText('Możesz dodać najwyżej 2 zdjęcia stron jednego dokumentu (wybrano 3).')
        .waitFor();
      await button(page, 'Zamknij').last().click();
      await pick(
        page,
        'Dodaj PDF',
        pdfFile('gruby.pdf', Buffer.concat([makePdf(), Buffer.alloc(4000, 32)])),
      );
      await page.getByText(/^Plik „gruby\.pdf” jest za duży \(\d+ KB\)\.$/).waitFor();
      await shot(page, 'over-limits');
    },
  },
  {
    name: 'during maintenance adding is blocked with the service message',
    async run(page, ctx) {
      await ctx.testControl('/config', {
        features: { maintenanceMode: true, maintenanceMessage: '' },
      });
      await openUpload(page, ctx);
      await page.getByText('Trwają prace serwisowe').waitFor();
      await page
        .getByText('Dodawanie dokumentów jest chwilowo wyłączone. Spróbuj ponownie za chwilę.')
        .waitFor();
      assert.equal(await button(page, 'Dodaj PDF').isDisabled(), true);
      assert.equal(await button(page, 'Wybierz z galerii').isDisabled(), true);
    },
  },
];
