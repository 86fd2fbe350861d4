import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { screenshots } from './support/shot.mjs';

const ZUS = 'Decyzja ZUS o zwrocie zasiłku chorobowego';
const INVOICE = 'Faktura za energię elektryczną';
const PIT = 'Wezwanie do złożenia wyjaśnień w sprawie PIT-37';
const DEBT = 'Przedsądowe wezwanie do zapłaty';

// A card's main row is labelled with its title first; its menu button with "Więcej działań: ".
const card = (page, title) =>
  page.getByRole('button', { name: new RegExp(`^${escape(title)}\\.`) });
const more = (page, title) => page.getByRole('button', { name: `Więcej działań: ${title}` });
const search = (page) => page.getByLabel('Szukaj w moich pismach');
const line = (page, text) => page.getByText(text, { exact: true });

// Sheets slide in; the wait lets them settle before the picture.
const shot = screenshots('documents', 500);

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

async function openList(page, ctx, query = '') {
  await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/documents${query}`);
  await page.getByRole('heading', { name: 'Moje pisma' }).waitFor();
  await page
    .getByRole('button', { name: /^Więcej działań: / })
    .first()
    .waitFor();
  await expectAccessible(page);
}

/** A sheet is a dialog named by its title, and passes the check while open. */
async function sheetShown(page, title) {
  await page.getByRole('dialog', { name: title }).waitFor();
  await expectAccessible(page);
}

/** Titles of the cards in the order drawn. */
async function titles(page) {
  const labels = await page
    .getByRole('button', { name: /^Więcej działań: / })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  return labels.map((label) => label.replace('Więcej działań: ', ''));
}

export const scenarios = [
  {
    name: 'the tab lists the seeded letters with their count',
    async run(page, ctx) {
      await openList(page, ctx);
      await card(page, ZUS).waitFor();
      await page.getByText(/^\d+ dokument(y|ów)? w historii$/).waitFor();
      assert.equal(
        await page.getByRole('button', { name: 'Wszystkie' }).getAttribute('aria-pressed'),
        'true',
      );
      await line(page, 'To już wszystkie dokumenty.').waitFor();
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'the route filter open selects its preset and lists only open analysed cases',
    async run(page, ctx) {
      await openList(page, ctx, '?filter=open');
      await card(page, INVOICE).waitFor();
      await page.getByText(/^Znaleziono \d+ dokument/).waitFor();
      const selected = page.getByRole('button', { name: 'Do załatwienia' });
      assert.equal(await selected.getAttribute('aria-pressed'), 'true');
      assert.equal(await card(page, PIT).count(), 0);
      assert.equal(await page.getByText('Trwa analiza dokumentu').count(), 0);
      // A preset picked by hand holds although the route still says "open".
      await page.getByRole('button', { name: 'Załatwione' }).click();
      await card(page, PIT).waitFor();
      assert.equal(await card(page, INVOICE).count(), 0);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a search narrows the list and clearing the filters brings it back',
    async run(page, ctx) {
      await openList(page, ctx);
      await card(page, ZUS).waitFor();
      await search(page).fill('  pit  ');
      await line(page, 'Znaleziono 1 dokument').waitFor();
      assert.deepEqual(await titles(page), [PIT]);

      await search(page).fill('nie ma takiego pisma');
      await search(page).press('Enter');
      await line(page, 'Brak pasujących dokumentów').waitFor();
      await line(page, 'Znaleziono 0 dokumentów').waitFor();
      await expectAccessible(page);
      await shot(page, 'step-no-matches');

      await page.getByRole('button', { name: 'Wyczyść filtry' }).first().click();
      await card(page, ZUS).waitFor();
      assert.equal(await search(page).inputValue(), '');
      assert.equal(await page.getByRole('button', { name: 'Wyczyść filtry' }).count(), 0);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'the sort sheet orders the list oldest first',
    async run(page, ctx) {
      await openList(page, ctx);
      await card(page, ZUS).waitFor();
      const newest = await titles(page);

      await page.getByRole('button', { name: 'Sortuj: Najnowsze. Zmień' }).click();
      await page.getByRole('button', { name: 'Najstarsze' }).waitFor();
      await sheetShown(page, 'Sortowanie');
      await shot(page, 'step-sort-sheet');
      await page.getByRole('button', { name: 'Najstarsze' }).click();
      await page.getByRole('button', { name: 'Sortuj: Najstarsze. Zmień' }).waitFor();
      await page.waitForFunction(
        (first) =>
          document.querySelector('[aria-label^="Więcej działań: "]')?.getAttribute('aria-label') !==
          `Więcej działań: ${first}`,
        newest[0],
      );
      const oldest = await titles(page);
      assert.deepEqual([...oldest].sort(), [...newest].sort());
      assert.equal(oldest.at(-1), newest[0]);
      // The order alone is no filter.
      assert.equal(await page.getByRole('button', { name: 'Wyczyść filtry' }).count(), 0);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a ready letter opens its document screen',
    async run(page, ctx) {
      await openList(page, ctx);
      await card(page, INVOICE).click();
      await page.waitForURL(/\/document\/doc_faktura_energia$/);
      await page
        .getByRole('heading', { name: new RegExp(`^${escape(INVOICE)}`), level: 1 })
        .waitFor();
      await expectAccessible(page);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a letter is renamed from its menu',
    async run(page, ctx) {
      await openList(page, ctx);
      await more(page, DEBT).click();
      await page.getByRole('button', { name: 'Zmień nazwę' }).waitFor();
      await sheetShown(page, DEBT);
      await shot(page, 'step-menu');
      await page.getByRole('button', { name: 'Zmień nazwę' }).click();
      const field = page.getByLabel('Nazwa dokumentu');
      await field.waitFor();
      await field.fill('  Windykacja – wezwanie  ');
      await sheetShown(page, 'Zmień nazwę dokumentu');
      await shot(page, 'step-rename');
      await page.getByRole('button', { name: 'Zapisz' }).click();
      await line(page, 'Nazwa dokumentu zmieniona.').waitFor();
      // Checked once the toast has faded in: half-faded text has no contrast to measure.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid=toast]')).opacity === '1',
      );
      await card(page, 'Windykacja – wezwanie').waitFor();
      assert.equal(await card(page, DEBT).count(), 0);
      // The focus is back on the menu button the rename began from, not on the page.
      await page.waitForFunction(
        () =>
          document.activeElement?.getAttribute('aria-label') ===
          'Więcej działań: Windykacja – wezwanie',
      );
      await expectAccessible(page);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a letter is deleted after the confirmation',
    async run(page, ctx) {
      await openList(page, ctx);
      const before = await page.getByText(/^\d+ dokument(y|ów)? w historii$/).textContent();
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await more(page, INVOICE).click();
      await page.getByRole('button', { name: 'Usuń dokument' }).click();
      await line(page, 'Dokument został usunięty.').waitFor();
      await card(page, INVOICE).waitFor({ state: 'detached' });
      assert.equal(dialogs.length, 1);
      assert.match(dialogs[0], /„Faktura za energię elektryczną” zniknie na zawsze/);
      const after = await page.getByText(/^\d+ dokument(y|ów)? w historii$/).textContent();
      assert.equal(Number.parseInt(after, 10), Number.parseInt(before, 10) - 1);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'the plus opens the add sheet and its camera row the capture screen',
    async run(page, ctx) {
      await openList(page, ctx);
      await page.getByRole('button', { name: 'Dodaj dokument' }).click();
      for (const name of ['Zrób zdjęcie', 'Wybierz z galerii', 'Dodaj PDF']) {
        await page.getByRole('button', { name }).waitFor();
      }
      await sheetShown(page, 'Dodaj dokument');
      await shot(page, 'step-add-sheet');
      await page.getByRole('button', { name: 'Zrób zdjęcie' }).click();
      await page.waitForURL(/\/capture$/);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
];
