import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { expectAccessible } from './support/a11y.mjs';
import { expectFocus } from './support/focus.mjs';
import { landedOnProcessing, readDocument } from './support/letters.mjs';
import { screenshots } from './support/shot.mjs';

// The capture screen in the browser: Chromium's fake camera (see the runner's launch flags) gives
// the pictures, a file chooser stands in for the photo library, and the development service is
// stepped through the analysis stages by its test control.

// The configured page limit may show after the count: "Twoje strony (2/10)".
const pagesTitle = (page, n) => page.getByText(new RegExp(`^Twoje strony \\(${n}(/\\d+)?\\)$`));

const button = (page, name) => page.getByRole('button', { name, exact: true });

const shot = screenshots('capture', 400);

/** A page of text drawn by the browser itself, as JPEG bytes. */
async function letterJpeg(page) {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 1600;
    const g = canvas.getContext('2d');
    g.fillStyle = '#f7f4ec';
    g.fillRect(0, 0, 1200, 1600);
    g.fillStyle = '#222';
    g.fillRect(120, 140, 520, 44);
    for (let y = 260; y < 1400; y += 64) g.fillRect(120, y, 700 + ((y / 64) % 4) * 60, 18);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return { name: 'skan-strona.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** Opened as the app opens it, pushed from the documents list, so that there is a way back. */
async function openCapture(page, ctx) {
  const token = await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/documents`);
  await page.getByRole('heading', { name: 'Moje pisma' }).waitFor();
  await button(page, 'Dodaj dokument').click();
  await button(page, 'Zrób zdjęcie').click();
  await page.getByText('Zrób zdjęcie pisma').waitFor();
  await expectAccessible(page);
  return token;
}

/** The shutter is enabled and the camera's video has a frame to take. */
const cameraLive = (page) =>
  page.waitForFunction(() => {
    const shutter = document.querySelector('[aria-label="Zrób zdjęcie"]');
    const video = document.querySelector('video');
    return (
      shutter !== null &&
      shutter.getAttribute('aria-disabled') !== 'true' &&
      video !== null &&
      video.readyState >= HTMLMediaElement.HAVE_ENOUGH_DATA
    );
  });

/**
 * Takes and keeps one page. The browser's camera reports ready as soon as it has a stream, before
 * its first frame, and a camera mounted again may restart its stream once: the frame is waited
 * for, and waited for again a moment later.
 */
async function takePage(page) {
  await cameraLive(page);
  await page.waitForTimeout(500);
  await cameraLive(page);
  await button(page, 'Zrób zdjęcie').click();
  await page.getByText('Sprawdź zdjęcie').waitFor();
  // The shutter went with the mode; focus is on the title saying what is shown now.
  await expectFocus(page, 'heading', 'Sprawdź zdjęcie');
  await page.getByRole('img', { name: 'Zrobione zdjęcie' }).waitFor();
  await button(page, 'UŻYJ ZDJĘCIA').click();
  // The camera gave way to the pages view: focus is on its title.
  await expectFocus(page, 'heading', /^Twoje strony \(\d+(\/\d+)?\)$/);
}

/** The browser does not show a multipart body with files to tests; the page notes its field. */
async function recordSourceKind(page) {
  await page.evaluate(() => {
    window.__sourceKinds = [];
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData) window.__sourceKinds.push(body.get('sourceKind'));
      return send.call(this, body);
    };
  });
}

export const scenarios = [
  {
    name: 'two camera pages, one removed, a library page, then the analysis to the document',
    timeout: 60000,
    async run(page, ctx) {
      const token = await openCapture(page, ctx);
      await page.getByText('Ustaw dokument na jasnym tle').waitFor();
      await cameraLive(page);
      await expectAccessible(page);
      await shot(page, 'camera');
      await button(page, 'Pokaż wskazówki').click();
      await page.getByText('Jak zrobić dobre zdjęcie?').waitFor();
      await expectAccessible(page);
      await shot(page, 'tips');

      await takePage(page);
      await pagesTitle(page, 1).waitFor();
      await button(page, 'DODAJ KOLEJNĄ STRONĘ').click();
      await page.getByText('Strona 2', { exact: true }).waitFor();
      await expectFocus(page, 'heading', 'Zrób zdjęcie pisma');
      await takePage(page);
      await pagesTitle(page, 2).waitFor();
      // The page shown is the one pressed among the thumbnails.
      const pressed = await page
        .getByRole('button', { name: /^Strona \d$/ })
        .evaluateAll((all) => all.map((b) => b.getAttribute('aria-pressed')));
      assert.deepEqual([...pressed].sort(), ['false', 'true']);
      await expectAccessible(page);
      await shot(page, 'two-pages');

      await button(page, 'Usuń stronę 1').click();
      await pagesTitle(page, 1).waitFor();
      await button(page, 'DODAJ KOLEJNĄ STRONĘ').click();
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        button(page, 'Galeria: wybierz z galerii').click(),
      ]);
      await chooser.setFiles(await letterJpeg(page));
      await pagesTitle(page, 2).waitFor();
      await page.getByRole('img', { name: 'Podgląd strony 2' }).waitFor();
      await shot(page, 'pages');
      await page.getByText('Kiedy otrzymałeś to pismo?').scrollIntoViewIfNeeded();
      await page.getByText('Terminy typu „14 dni od doręczenia” liczymy od tej daty.').waitFor();
      await shot(page, 'pages-date');

      await recordSourceKind(page);
      await button(page, 'GOTOWE — ANALIZUJ (2)').click();

      const id = await landedOnProcessing(page);
      await page.getByText('Przygotowuję analizę…').waitFor();
      await page.getByText('2 strony').waitFor();
      const { document } = await readDocument(ctx, token, id);
      assert.equal(document.pageCount, 2);
      assert.deepEqual(await page.evaluate(() => window.__sourceKinds), ['photo']);

      await ctx.testControl('/advance', { id, steps: 3 });
      await page.getByText('Analizuję dokument…').waitFor();
      await page.getByLabel('Odczytuję dokument: gotowe').waitFor();
      await page.getByLabel('Wyszukuję ważne informacje: w toku').waitFor();
      await page.getByLabel('Przygotowuję podsumowanie: czeka').waitFor();
      await expectAccessible(page);
      await shot(page, 'processing');

      await ctx.testControl('/advance', { id, steps: 10 });
      await page.getByRole('heading', { name: 'Dokument' }).waitFor();
      await page.waitForURL(new RegExp(`/document/${encodeURIComponent(id)}$`));
      // Replaced, not pushed: going back leaves neither the processing screen nor the camera.
      assert.equal(await page.getByText('Zrób zdjęcie pisma').count(), 0);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'going back with pages held asks first; "Zostań" keeps them',
    async run(page, ctx) {
      await openCapture(page, ctx);
      await takePage(page);
      await pagesTitle(page, 1).waitFor();

      // The question holds the page, and with it the press, until it is answered.
      const asked = page.waitForEvent('dialog');
      const pressed = button(page, 'Wróć').click();
      const dialog = await asked;
      assert.match(dialog.message(), /^Odrzucić zdjęcia\?/);
      await dialog.dismiss();
      await pressed;
      await pagesTitle(page, 1).waitFor();
      await expectAccessible(page);

      page.once('dialog', (dialog) => dialog.accept());
      await button(page, 'Wróć').click();
      await pagesTitle(page, 1).waitFor({ state: 'detached' });
    },
  },
];
