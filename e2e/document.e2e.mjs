import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { expectAccessible } from './support/a11y.mjs';
import { scaleText } from './support/scaleText.mjs';
import { screenshots } from './support/shot.mjs';
import { expectTargets } from './support/targets.mjs';

// The document screen over the seeded ZUS decision, whose analysis fills every section.

const LETTER = 'doc_zus_zwrot_zasilku';
const TITLE = 'Decyzja ZUS o zwrocie zasiłku chorobowego';
const shot = screenshots('document', 500);

const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const toast = (page, text) => page.getByText(text, { exact: true }).waitFor();
const heading = (page) => page.getByRole('heading', { name: TITLE, level: 1 });
const sourceLinks = (page) => page.getByRole('button', { name: /^Skąd to wiemy\? / });

async function openLetter(page, ctx, id = LETTER) {
  await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/document/${id}`);
}

async function ready(page) {
  await heading(page).waitFor();
  await page
    .getByText('1 z 3 kroków odhaczonych')
    .or(page.getByText('0 z 3 kroków odhaczonych'))
    .waitFor();
}

// The screen scrolls inside its own view: a tall window shows the whole column at once.
async function tallShot(page, name) {
  const size = page.viewportSize();
  await page.setViewportSize({ width: size.width, height: 3600 });
  await shot(page, name);
  await page.setViewportSize(size);
}

async function noSidewaysOverflow(page) {
  const wide = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(wide <= 390, `the page is ${wide} px wide`);
}

export const scenarios = [
  {
    name: 'open the letter from the documents tab and walk its three tabs',
    timeout: 45000,
    async run(page, ctx) {
      await ctx.seedToken(page);
      await page.goto(`${ctx.webUrl}/documents`);
      await page.getByRole('button', { name: new RegExp(`^${TITLE}\\.`) }).click();
      await ready(page);
      assert.equal(await page.title(), TITLE);
      // A standing warning of the letter is a heading read in its place, not an alert.
      const warning = 'Ważne pismo – potraktuj je poważnie';
      await page.getByRole('heading', { name: warning, level: 2 }).waitFor();
      assert.equal(await page.getByRole('alert').filter({ hasText: warning }).count(), 0);
      await page.getByText('Sprawdź te sygnały').waitFor();
      await page.getByText('Egzekucja / komornik', { exact: true }).waitFor();
      await expectTargets(sourceLinks(page));
      await expectAccessible(page);
      await tallShot(page, 'summary');
      await scaleText(page, 1.4);
      await noSidewaysOverflow(page);
      await tallShot(page, 'summary-text-1.4');

      await tab(page, 'Szczegóły').click();
      await page.getByText('Rachunek bankowy', { exact: true }).waitFor();
      await page.getByText('Znak pisma', { exact: true }).waitFor();
      await page.getByText('120,50\u00a0€', { exact: true }).first().waitFor();
      await page.getByRole('link', { name: 'Strona internetowa: www.zus.pl' }).waitFor();
      await page.getByText('pewność 94%', { exact: false }).waitFor();
      await expectTargets(sourceLinks(page));
      await expectAccessible(page);
      await tallShot(page, 'details');
      await scaleText(page, 1.4);
      await noSidewaysOverflow(page);
      await tallShot(page, 'details-text-1.4');

      await tab(page, 'Pełna analiza').click();
      await page.getByText('Słowniczek trudnych pojęć').waitFor();
      await page.getByText(/^1 fragmentu nie udało się potwierdzić/).waitFor();
      // The card's heading holds its fold button, never the reverse.
      const fold = page
        .getByRole('heading', { name: /^Pełny tekst dokumentu/, level: 2 })
        .getByRole('button', { name: /^Pełny tekst dokumentu/ });
      assert.equal(await fold.getAttribute('aria-expanded'), 'false');
      assert.equal(await fold.locator('h1, h2, h3, [role="heading"]').count(), 0);
      await fold.click();
      await page.getByText(/^ZAKŁAD UBEZPIECZEŃ SPOŁECZNYCH/).waitFor();
      assert.equal(await fold.getAttribute('aria-expanded'), 'true');
      await expectAccessible(page);
      await tallShot(page, 'full');

      await tab(page, 'Podsumowanie').click();
      await button(page, 'Pełne wyjaśnienie i słowniczek →').click();
      await page.getByText('Wyjaśnienie MOVRA AI').waitFor();
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a fact’s source leads to the marked quote on the original page',
    async run(page, ctx) {
      await openLetter(page, ctx);
      await ready(page);
      await button(page, 'Skąd to wiemy? Nadawca pisma').click();
      const sheet = page.getByRole('dialog', { name: 'Skąd to wiemy?' });
      await sheet.getByText('Zweryfikowano w tekście dokumentu').waitFor();
      await sheet.getByText('Strona 1', { exact: true }).waitFor();
      await expectAccessible(page);
      await shot(page, 'provenance');
      await sheet.getByRole('button', { name: 'Pokaż w oryginale' }).click();
      await page.waitForURL(/\/document\/doc_zus_zwrot_zasilku\/original\?/);
      const url = new URL(page.url());
      assert.equal(url.searchParams.get('quote'), 'Oddział w Krakowie');
      assert.equal(url.searchParams.get('page'), '1');
      await page.getByText('Zaznaczyliśmy go na stronie 1.', { exact: true }).waitFor();

      await page.goBack();
      await ready(page);
      await tab(page, 'Szczegóły').click();
      await button(page, 'Skąd to wiemy? Druk przelewu na rachunek ZUS').click();
      const unverified = page.getByRole('dialog', { name: 'Skąd to wiemy?' });
      await unverified.getByText('Nie udało się potwierdzić w tekście', { exact: true }).waitFor();
      await unverified.getByText(/^Nie udało się potwierdzić w tekście – sprawdź/).waitFor();
      await shot(page, 'provenance-unverified');
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a ticked next step stays ticked after a reload',
    async run(page, ctx) {
      await openLetter(page, ctx);
      await ready(page);
      const step = page.getByRole('checkbox', { name: 'Napisz odwołanie' });
      await step.click();
      await page.getByText('1 z 3 kroków odhaczonych').waitFor();
      assert.equal(await step.getAttribute('aria-checked'), 'true');
      await page.reload();
      await ready(page);
      await page.getByText('1 z 3 kroków odhaczonych').waitFor();
      assert.equal(
        await page.getByRole('checkbox', { name: 'Napisz odwołanie' }).getAttribute('aria-checked'),
        'true',
      );
      await expectAccessible(page);
      await shot(page, 'checklist');
    },
  },
  {
    name: 'add a deadline from the summary, copy a reference and an account number',
    async run(page, ctx) {
      await page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.webUrl });
      await openLetter(page, ctx);
      await ready(page);
      await button(page, 'Dodaj termin').click();
      const form = page.getByRole('dialog', { name: 'Dodaj termin ręcznie' });
      await form.getByLabel('Czego dotyczy?').fill('Zadzwonić do ZUS w sprawie raty');
      await form.getByRole('button', { name: 'Dodaj termin' }).click();
      await toast(page, 'Termin dodany.');
      await page.getByText('Zadzwonić do ZUS w sprawie raty:', { exact: true }).waitFor();

      await tab(page, 'Szczegóły').click();
      await button(page, 'Kopiuj: 240000/71/ZAS/2026/0142').click();
      await toast(page, 'Numer skopiowany');
      await button(page, 'Kopiuj numer: 83101010100000222233334444').click();
      await toast(page, 'Numer rachunku skopiowany (bez spacji)');
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        '83101010100000222233334444',
      );
      await expectAccessible(page);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'export the analysis PDF, mark the case done and reopen it',
    async run(page, ctx) {
      await openLetter(page, ctx);
      await ready(page);
      await button(page, 'Działania na dokumencie').click();
      const menu = page.getByRole('dialog', { name: TITLE });
      await menu.waitFor();
      await expectAccessible(page);
      await shot(page, 'menu');
      const [file] = await Promise.all([
        page.waitForEvent('download'),
        menu.getByRole('button', { name: 'Pobierz PDF z analizą' }).click(),
      ]);
      assert.equal(
        file.suggestedFilename(),
        'analiza-decyzja-zus-o-zwrocie-zasilku-chorobowego.pdf',
      );
      const bytes = await readFile(await file.path());
      assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');

      await button(page, 'Działania na dokumencie').click();
      await menu.getByRole('button', { name: 'Oznacz jako załatwione' }).click();
      await toast(page, 'Sprawa oznaczona jako załatwiona.');
      await page.getByText('Załatwione', { exact: true }).waitFor();
      await button(page, 'Działania na dokumencie').click();
      await menu.getByRole('button', { name: 'Przywróć do spraw otwartych' }).click();
      await toast(page, 'Sprawa wróciła do spraw do załatwienia.');
      await page.getByText('Załatwione', { exact: true }).waitFor({ state: 'detached' });
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a page of a proxy in place of the PDF is a failed download',
    async run(page, ctx) {
      await page.route('**/api/documents/*/pdf', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><title>Zaloguj się do sieci</title>',
        }),
      );
      await openLetter(page, ctx);
      await ready(page);
      let downloads = 0;
      page.on('download', () => downloads++);
      await button(page, 'Działania na dokumencie').click();
      await page.getByRole('button', { name: 'Pobierz PDF z analizą' }).click();
      await toast(page, 'Nie udało się pobrać pliku. Sprawdź połączenie i spróbuj ponownie.');
      assert.equal(downloads, 0);
    },
  },
  {
    name: 'delete a letter from its screen',
    async run(page, ctx) {
      await openLetter(page, ctx, 'doc_faktura_energia');
      await page.getByRole('heading', { level: 1 }).waitFor();
      await button(page, 'Działania na dokumencie').click();
      page.once('dialog', (dialog) => dialog.accept());
      await page.getByRole('button', { name: 'Usuń dokument' }).click();
      await toast(page, 'Dokument został usunięty.');
      await page.getByRole('heading', { name: 'Moje pisma' }).waitFor();
      await page.goto(`${ctx.webUrl}/document/doc_faktura_energia`);
      await page.getByText('Nie znaleziono dokumentu', { exact: true }).waitFor();
      await expectAccessible(page);
      await shot(page, 'not-found');
    },
  },
  {
    name: 'a letter still analysed goes to its processing screen',
    async run(page, ctx) {
      await openLetter(page, ctx, 'doc_w_trakcie_analizy');
      await page.waitForURL(/\/processing\/doc_w_trakcie_analizy$/);
      await page.getByText('Analizuję dokument…').first().waitFor();
      await expectAccessible(page);
    },
  },
];
