import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';

import { expectAccessible } from './support/a11y.mjs';
import { landedOnProcessing } from './support/letters.mjs';
import { screenshots } from './support/shot.mjs';
import { BROKEN_PDF, pdfFile, png, textPdf } from './support/uploadFiles.mjs';

// A letter the user adds, once its stand-in analysis is ready: its thumbnail, the original
// viewer over its page images (a PDF's drawn from the PDF) and the download of the file as sent.

const shot = screenshots('added-letter', 600);
const button = (page, name) => page.getByRole('button', { name, exact: true });

async function pick(page, buttonName, files) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: buttonName }).click(),
  ]);
  await chooser.setFiles(files);
}

/** Adds a letter from the development upload page and waits for its document screen. */
async function addLetter(page, ctx, buttonName, files) {
  const token = await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/dev/upload`);
  await page.getByRole('heading', { name: 'Dodaj dokument' }).waitFor();
  await pick(page, buttonName, files);
  await button(page, 'Analizuj dokument').click();
  const id = await landedOnProcessing(page);
  await ctx.testControl('/advance', { id, steps: 20 });
  await button(page, 'Pokaż oryginał dokumentu').waitFor({ timeout: 15000 });
  const reply = await fetch(`${ctx.apiUrl}/api/documents/${encodeURIComponent(id)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { token, id, ...(await reply.json()) };
}

/** Waits until every picture in the element has loaded with a size of its own. */
async function picturesLoaded(locator) {
  await locator.locator('img').first().waitFor({ state: 'attached' });
  await locator.evaluate(
    (root) =>
      new Promise((resolve) => {
        const check = () => {
          const pictures = [...root.querySelectorAll('img')];
          if (pictures.length > 0 && pictures.every((i) => i.complete && i.naturalWidth > 0)) {
            resolve();
          } else setTimeout(check, 100);
        };
        check();
      }),
  );
}

async function serviceBytes(ctx, token, fileId) {
  const reply = await fetch(`${ctx.apiUrl}/api/files/${encodeURIComponent(fileId)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(reply.status, 200);
  return Buffer.from(await reply.arrayBuffer());
}

async function downloaded(page, control) {
  const [file] = await Promise.all([page.waitForEvent('download'), control.click()]);
  return { name: file.suggestedFilename(), bytes: await readFile(await file.path()) };
}

async function openOriginalPage(page, pageLine) {
  await button(page, 'Pokaż oryginał dokumentu').click();
  const viewer = page.getByRole('img', { name: new RegExp(`^${pageLine}\\.`) });
  await viewer.waitFor();
  await page.getByLabel('Wczytuję stronę').waitFor({ state: 'detached' });
  await picturesLoaded(viewer);
  assert.equal(await page.getByText('Nie udało się wczytać tej strony.').count(), 0);
}

export const scenarios = [
  {
    name: 'a picked page shows in the thumbnail and the viewer and downloads as sent',
    timeout: 45000,
    async run(page, ctx) {
      const { token, files } = await addLetter(page, ctx, 'Wybierz z galerii', [
        png('strona.png', 1200, 1600),
      ]);
      await picturesLoaded(button(page, 'Pokaż oryginał dokumentu'));
      await expectAccessible(page);
      await shot(page, 'image-document');

      await openOriginalPage(page, 'Strona 1 z 1');
      await expectAccessible(page);
      await shot(page, 'image-original');
      const file = await downloaded(page, button(page, 'Pobierz oryginał'));
      assert.equal(file.name, 'oryginal-zdjecie-pisma-z-1-strony.jpg');
      assert.deepEqual(file.bytes, await serviceBytes(ctx, token, files[0].id));
      assert.deepEqual([...file.bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a PDF gets page images drawn from it, and its original downloads as sent',
    timeout: 45000,
    async run(page, ctx) {
      const sent = await textPdf(['Wezwanie do zapłaty\nKwota: 120 zł', 'Termin: 14 dni']);
      await addLetter(page, ctx, 'Dodaj PDF', pdfFile('Wezwanie do zapłaty.pdf', sent));
      await picturesLoaded(button(page, 'Pokaż oryginał dokumentu'));
      await page.getByText('2 str.', { exact: true }).waitFor();
      await expectAccessible(page);
      await shot(page, 'pdf-document');

      await openOriginalPage(page, 'Strona 1 z 2');
      await expectAccessible(page);
      await shot(page, 'pdf-original');
      await button(page, 'Następna strona').click();
      await page.getByText('Strona 2 z 2', { exact: true }).waitFor();
      await picturesLoaded(page.getByRole('img', { name: /^Strona 2 z 2\./ }));
      await expectAccessible(page);

      const file = await downloaded(page, button(page, 'Pobierz oryginał'));
      assert.equal(file.name, 'oryginal-wezwanie-do-zaplaty.pdf');
      assert.deepEqual(file.bytes, sent);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a PDF without readable pages opens as its file; a missing file says so',
    timeout: 45000,
    async run(page, ctx) {
      const { files } = await addLetter(page, ctx, 'Dodaj PDF', pdfFile('skan.pdf', BROKEN_PDF));
      await page.getByText('PDF', { exact: true }).first().waitFor();
      await expectAccessible(page);
      await button(page, 'Pokaż oryginał dokumentu').click();
      const open = button(page, 'Otwórz PDF');
      await open.waitFor();
      await expectAccessible(page);
      await shot(page, 'pdf-card');
      const file = await downloaded(page, open);
      assert.equal(file.name, 'oryginal-skan.pdf');
      assert.deepEqual(file.bytes, BROKEN_PDF);

      await ctx.testControl('/fail-next', {
        path: `/api/files/${files[0].id}`,
        status: 404,
        body: { error: 'Nie znaleziono pliku.', code: 'not_found' },
      });
      await open.click();
      await page
        .getByText('Nie znaleziono tego pliku. Mógł zostać usunięty.', { exact: true })
        .waitFor();
      // The toast fades in: it is checked once it has come to rest.
      await shot(page, 'missing-file');
      await expectAccessible(page);
    },
    allowedPageErrors: [/404/],
  },
];
