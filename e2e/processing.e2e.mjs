import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { screenshots } from './support/shot.mjs';

// The processing screen over the development service's seeded letters: a failed analysis and its
// retry, a lost connection while polling, and a letter that is not there.

const FAILED_ID = 'doc_blad_odczytu';
const PROCESSING_ID = 'doc_w_trakcie_analizy';

const button = (page, name) => page.getByRole('button', { name, exact: true });

const shot = screenshots('processing', 300);

/** What the app's announcer said last. */
const announced = (page) => page.locator('[data-announcer]');

async function openProcessing(page, ctx, id) {
  await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/processing/${encodeURIComponent(id)}`);
}

export const scenarios = [
  {
    name: 'a ready letter opened by its address goes to the document without a haptic',
    async run(page, ctx) {
      const blocked = [];
      page.on('console', (message) => {
        if (/vibrate/i.test(message.text())) blocked.push(message.text());
      });
      await page.addInitScript(() => {
        window.__vibrations = 0;
        const vibrate = navigator.vibrate?.bind(navigator);
        navigator.vibrate = (pattern) => {
          window.__vibrations += 1;
          return vibrate ? vibrate(pattern) : false;
        };
      });
      await openProcessing(page, ctx, 'doc_faktura_energia');
      await page.waitForURL(/\/document\/doc_faktura_energia$/);
      await page.getByRole('heading', { level: 1 }).first().waitFor();
      await expectAccessible(page);
      assert.equal(await page.evaluate(() => window.__vibrations), 0);
      assert.deepEqual(blocked, []);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a failed letter shows where it stopped, and a retry runs it to the document',
    timeout: 45000,
    async run(page, ctx) {
      await openProcessing(page, ctx, FAILED_ID);
      await page.getByText('Nie udało się przeanalizować dokumentu').waitFor();
      await page.getByText(/^Nie udało się odczytać tekstu\./).waitFor();
      await page.getByLabel('Odczytuję dokument: błąd').waitFor();
      await page.getByLabel('Rozpoznaję rodzaj pisma: czeka').waitFor();
      await page.getByText('1 strona', { exact: true }).waitFor();
      await expectAccessible(page);
      await shot(page, 'failed');

      await button(page, 'Spróbuj ponownie').click();
      await page.getByText('Przygotowuję analizę…').waitFor();
      await page.getByLabel('Odczytuję dokument: czeka').waitFor();
      await page.getByText('Wróć do ekranu Start').waitFor();

      // The card is no live region: each change is said alone, not the whole card again.
      assert.equal(await page.locator('[aria-live]').filter({ hasText: 'Zwykle trwa' }).count(), 0);
      await announced(page).getByText('Przygotowuję analizę…', { exact: true }).waitFor();

      // Polling picks the analysis up again without any press.
      await ctx.testControl('/advance', { id: FAILED_ID, steps: 1 });
      await page.getByLabel('Odczytuję dokument: w toku').waitFor();
      await announced(page).getByText('Odczytuję dokument: w toku', { exact: true }).waitFor();
      await expectAccessible(page);
      await shot(page, 'retried');
      await ctx.testControl('/advance', { id: FAILED_ID, steps: 10 });
      await page.getByRole('heading', { name: 'Dokument' }).waitFor();
      await page.waitForURL(new RegExp(`/document/${FAILED_ID}$`));
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a refused retry shows the service message and stays failed',
    async run(page, ctx) {
      await openProcessing(page, ctx, FAILED_ID);
      await page.getByText('Nie udało się przeanalizować dokumentu').waitFor();
      await ctx.testControl('/fail-next', {
        path: `/api/documents/${FAILED_ID}/retry`,
        status: 429,
        body: { error: 'Za dużo prób. Spróbuj za chwilę.', code: 'rate_limited' },
      });
      await button(page, 'Spróbuj ponownie').click();
      await page.getByText('Za dużo prób. Spróbuj za chwilę.').waitFor();
      await page.getByLabel('Odczytuję dokument: błąd').waitFor();
      await expectAccessible(page);
    },
  },
  {
    name: 'failed reads while polling show the connection line and keep the stages',
    async run(page, ctx) {
      await openProcessing(page, ctx, PROCESSING_ID);
      await page.getByLabel('Wyszukuję ważne informacje: w toku').waitFor();
      await ctx.testControl('/fail-next', {
        path: `/api/documents/${PROCESSING_ID}/status`,
        status: 503,
        times: 4,
      });
      await page.getByText('Problem z połączeniem – ponawiam sprawdzanie…').waitFor();
      await page.getByLabel('Rozpoznaję rodzaj pisma: gotowe').waitFor();
      await expectAccessible(page);
      await shot(page, 'connection');
      await page
        .getByText('Problem z połączeniem – ponawiam sprawdzanie…')
        .waitFor({ state: 'detached', timeout: 20000 });
    },
  },
  {
    name: 'a letter that is not there leads to the documents list',
    async run(page, ctx) {
      await openProcessing(page, ctx, 'doc_nie_ma_takiego');
      await page.getByText('Nie znaleziono dokumentu').waitFor();
      await page.getByText('Ten dokument mógł zostać usunięty.').waitFor();
      await expectAccessible(page);
      await shot(page, 'missing');
      await button(page, 'Przejdź do moich pism').click();
      await page.waitForURL(/\/documents$/);
      await page.getByRole('heading', { name: 'Moje pisma' }).waitFor();
      await expectAccessible(page);
    },
  },
];
