import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { expectAccessible } from './support/a11y.mjs';
import { warsawDay } from './support/letters.mjs';
import { call } from './support/serviceCall.mjs';
import { screenshots } from './support/shot.mjs';

// The reply draft screen's actions over the seeded ZUS instalment request: the PDF, copy,
// share, the mail link, the status and the deletion.

const DRAFT = 'resp_zus_raty';
const HEADING = 'Wniosek o rozłożenie należności na raty';
const PDF_PATH = `/api/responses/${DRAFT}/pdf`;
const FAILED = 'Nie udało się pobrać pliku. Sprawdź połączenie i spróbuj ponownie.';
const shot = screenshots('reply-actions', 400);

const button = (page, name) => page.getByRole('button', { name, exact: true });
const toast = (page, text) => page.getByText(text, { exact: true }).waitFor();

// The browser build opens links through window.open and has a share sheet only on some
// systems: both are recorded here, and the share sheet is taken away for a steady result.
async function recordOpenedLinks(page) {
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
    delete Navigator.prototype.share;
  });
}

const openedLinks = (page) => page.evaluate(() => window.__opened);

async function openDraft(page, ctx, id = DRAFT) {
  const token = await ctx.seedToken(page);
  await recordOpenedLinks(page);
  await page.goto(`${ctx.webUrl}/response/${id}`);
  await page.getByRole('heading', { name: HEADING }).waitFor();
  return token;
}

async function grantClipboard(page, ctx) {
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.webUrl });
}

const clipboard = (page) => page.evaluate(() => navigator.clipboard.readText());

const LONG_BODY = `Dzień dobry,\n\n${'Proszę o rozłożenie należności na raty. '.repeat(60)}`;

/** Stores a subject and a body too long for a mail link, opens the mail and gives the link. */
async function openLongMail(page, ctx, token, subject) {
  await call(page, ctx, `/api/responses/${DRAFT}`, {
    method: 'PATCH',
    body: { emailSubject: subject, emailBody: LONG_BODY },
    token,
  });
  await page.reload();
  await page.getByRole('heading', { name: HEADING }).waitFor();
  await button(page, 'Otwórz w poczcie').click();
  await toast(page, 'Treść jest długa – skopiowaliśmy ją do schowka. Wklej ją w nowej wiadomości.');
  await page.waitForFunction(() => window.__opened.length === 1);
  const [href] = await openedLinks(page);
  return href;
}

export const scenarios = [
  {
    name: 'the PDF under the reply file name, copy and share of the current tab',
    async run(page, ctx) {
      await grantClipboard(page, ctx);
      const token = await openDraft(page, ctx);
      await expectAccessible(page);
      const [file] = await Promise.all([
        page.waitForEvent('download'),
        button(page, 'Pobierz PDF').click(),
      ]);
      assert.equal(
        file.suggestedFilename(),
        `odpowiedz-decyzja-zus-o-zwrocie-zasilku-chorobowego-${warsawDay(0)}.pdf`,
      );
      const bytes = await readFile(await file.path());
      assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');

      await button(page, 'Kopiuj tekst').click();
      await toast(page, 'Skopiowano do schowka.');
      const letter = (await call(page, ctx, `/api/responses/${DRAFT}`, { token })).body.draft
        .letter;
      assert.equal(await clipboard(page), letter);

      await page.getByRole('tab', { name: /^E-mail/ }).click();
      await button(page, 'Udostępnij').click();
      await toast(page, 'Skopiowano do schowka.');
      assert.match(await clipboard(page), /^Temat: Wniosek o raty – znak sprawy/);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'PDF refusals, offline, a slow download and an empty letter',
    async run(page, ctx) {
      const token = await openDraft(page, ctx);
      let downloads = 0;
      page.on('download', () => downloads++);
      await ctx.testControl('/fail-next', { path: PDF_PATH, method: 'GET', status: 500 });
      await button(page, 'Pobierz PDF').click();
      await toast(page, FAILED);
      await ctx.testControl('/fail-next', { path: PDF_PATH, method: 'GET', status: 403 });
      await button(page, 'Pobierz PDF').click();
      await page.getByText(/Sesja wygasła|Zaloguj się ponownie/).waitFor();

      await page.context().setOffline(true);
      await button(page, 'Pobierz PDF').click();
      await toast(page, FAILED);
      await page.context().setOffline(false);
      assert.equal(downloads, 0);

      await ctx.testControl('/stall-next', { path: PDF_PATH, ms: 1500 });
      const download = page.waitForEvent('download');
      await button(page, 'Pobierz PDF').click();
      await page.getByRole('button', { name: 'Pobierz PDF', busy: true }).waitFor();
      await shot(page, 'pdf-busy');
      await download;
      await page.getByRole('button', { name: 'Pobierz PDF', busy: false }).waitFor();

      await call(page, ctx, `/api/responses/${DRAFT}`, {
        method: 'PATCH',
        body: { letter: '   ' },
        token,
      });
      await page.reload();
      await page.getByRole('heading', { name: HEADING }).waitFor();
      await button(page, 'Pobierz PDF').click();
      await toast(page, 'Pismo jest puste – wpisz treść przed pobraniem PDF.');
      assert.equal(downloads, 1);
    },
  },
  {
    name: 'the mail link: the placeholder question, both answers, a long body on the clipboard',
    async run(page, ctx) {
      await grantClipboard(page, ctx);
      const token = await openDraft(page, ctx);
      const questions = [];
      page.once('dialog', (dialog) => {
        questions.push(dialog.message());
        return dialog.dismiss();
      });
      await button(page, 'Otwórz w poczcie').click();
      await page.getByRole('tab', { name: /^E-mail/, selected: true }).waitFor();
      assert.match(
        questions[0],
        /^W wiadomości są miejsca do uzupełnienia\n\nFragmenty „\[uzupełnij/,
      );
      assert.deepEqual(await openedLinks(page), []);

      page.once('dialog', (dialog) => dialog.accept());
      await button(page, 'Otwórz w poczcie').click();
      await page.waitForFunction(() => window.__opened.length === 1);
      const [href] = await openedLinks(page);
      assert.match(href, /^mailto:cot@zus\.pl\?subject=Wniosek%20o%20raty%20%E2%80%93%20/);
      assert.match(href, /&body=Dzie%C5%84%20dobry%2C%0D%0A%0D%0Aw%20za%C5%82%C4%85czeniu/);

      const short = await openLongMail(page, ctx, token, 'Wniosek o raty');
      assert.match(short, /^mailto:cot@zus\.pl\?subject=Wniosek%20o%20raty&body=Tre%C5%9B%C4%87/);
      assert.ok(short.length < 1900);
      assert.equal(await clipboard(page), LONG_BODY);
      await expectAccessible(page);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'the mail link with a long subject in a non-Latin script still fits the mail apps',
    async run(page, ctx) {
      await grantClipboard(page, ctx);
      const token = await openDraft(page, ctx);
      const subject = 'क'.repeat(250);
      const href = await openLongMail(page, ctx, token, subject);
      assert.ok(href.length <= 1900, `${href.length} characters`);
      const sent = decodeURIComponent(/subject=([^&]*)&/.exec(href)[1]);
      assert.ok(sent.length > 100 && subject.startsWith(sent), `${sent.length} letters kept`);
      assert.equal(await clipboard(page), LONG_BODY);
      await expectAccessible(page);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'status both ways and its failure',
    async run(page, ctx) {
      const token = await openDraft(page, ctx);
      await button(page, 'Oznacz jako gotowe').click();
      await toast(page, 'Oznaczono jako gotowe.');
      await button(page, 'Przywróć jako szkic').waitFor();
      const saved = (await call(page, ctx, `/api/responses/${DRAFT}`, { token })).body.draft;
      assert.equal(saved.status, 'final');
      await shot(page, 'final');

      await ctx.testControl('/fail-next', {
        path: `/api/responses/${DRAFT}`,
        method: 'PATCH',
        status: 500,
      });
      await button(page, 'Przywróć jako szkic').click();
      await toast(page, 'Nie udało się zmienić statusu. Spróbuj ponownie.');
      await button(page, 'Przywróć jako szkic').waitFor();

      await button(page, 'Więcej opcji').click();
      const menu = page.getByRole('dialog', { name: 'Projekt odpowiedzi' });
      await menu.waitFor();
      // The share row's name holds the tab it shows under its title.
      await menu.getByRole('button', { name: 'Udostępnij tekst: Pismo', exact: true }).waitFor();
      await expectAccessible(page);
      await shot(page, 'menu');
      await menu.getByRole('button', { name: /^Przywróć jako szkic/ }).click();
      await toast(page, 'Przywrócono jako szkic.');
      await menu.waitFor({ state: 'hidden' });
      await button(page, 'Oznacz jako gotowe').waitFor();
    },
  },
  {
    name: 'delete from the menu, and a draft already gone elsewhere',
    async run(page, ctx) {
      const token = await openDraft(page, ctx);
      await button(page, 'Więcej opcji').click();
      const menu = page.getByRole('dialog', { name: 'Projekt odpowiedzi' });
      const asked = new Promise((resolve) =>
        page.once('dialog', (dialog) => {
          resolve(dialog.message());
          return dialog.dismiss();
        }),
      );
      await menu.getByRole('button', { name: /^Usuń projekt/ }).click();
      assert.match(await asked, /^Usunąć projekt odpowiedzi\?/);
      await page.getByRole('heading', { name: HEADING }).waitFor();

      await call(page, ctx, `/api/responses/${DRAFT}`, { method: 'DELETE', token });
      page.once('dialog', (dialog) => dialog.accept());
      await page.getByRole('button', { name: /^Usuń projekt/ }).click();
      await toast(page, 'Projekt odpowiedzi został usunięty.');
      // Opened directly, there is nothing to go back to: the list takes the draft's place.
      await page.waitForURL(/\/responses$/);
      await page.getByRole('heading', { name: 'Moje odpowiedzi' }).waitFor();
      assert.equal(await page.getByText(HEADING).count(), 0);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
];
