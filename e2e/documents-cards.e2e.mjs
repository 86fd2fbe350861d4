import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { warsawDay } from './support/letters.mjs';
import { call } from './support/serviceCall.mjs';
import { screenshots } from './support/shot.mjs';

// The document cards over the development service's seeded letters, and the documents endpoints.

const card = (page, name) => page.getByRole('button', { name, exact: true });

// A card speaks all it shows: title, lead and date, state, risk, deadline, case state, reason.
const READY =
  /^Decyzja ZUS o zwrocie zasiłku chorobowego\. ZUS Oddział w Krakowie, (pismo z|dodano) [\d.]+\. Gotowe\./;
const PROCESSING =
  /^Pismo z sądu – 3 strony\. Trwa analiza dokumentu, dodano [\d.]+\. Analizuję\.$/;
const UPLOADED = /^Zdjęcie pisma z poczty\. Trwa analiza dokumentu, dodano [\d.]+\. Analizuję\.$/;
const FAILED =
  /^Dokument ze zdjęcia\. Inne pismo, dodano [\d.]+\. Błąd\. Nie udało się odczytać tekstu/;
const DEBT =
  /^Przedsądowe wezwanie do zapłaty\. Szybki Zwrot Windykacja S\.A\., (pismo z|dodano) [\d.]+\. Gotowe\. Wysokie ryzyko\. po terminie \(3 dni temu\)\./;

const shot = screenshots('documents-cards', 0);

async function openCards(page, ctx) {
  await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/dev/cards`);
  await page.getByRole('heading', { name: 'Karty dokumentów' }).waitFor();
  await card(page, READY).waitFor();
  await expectAccessible(page);
}

export const scenarios = [
  {
    name: 'a card of each status, and the ready one opens its document',
    async run(page, ctx) {
      await openCards(page, ctx);
      for (const name of [PROCESSING, UPLOADED, FAILED]) await card(page, name).waitFor();
      assert.equal(await page.getByText('Analizuję…', { exact: true }).count(), 2);
      await page.getByText('Błąd', { exact: true }).waitFor();
      await page.getByText(/^Nie udało się odczytać tekstu\./).waitFor();
      await page.getByText('Wysokie ryzyko', { exact: true }).first().waitFor();
      // The appeal ends a month after the seeded delivery: one to four days from today.
      await card(page, READY)
        .getByText(/^(jutro|za [234] dni)$/)
        .waitFor();
      await card(page, DEBT).getByText('po terminie (3 dni temu)', { exact: true }).waitFor();
      await page.getByText('Załatwione', { exact: true }).waitFor();
      await page.getByText('Archiwum', { exact: true }).waitFor();
      await shot(page, 'list', { fullPage: true });

      await card(page, READY).click();
      await page.waitForURL(/\/document\/doc_zus_zwrot_zasilku$/);
      await page
        .getByRole('heading', { name: 'Decyzja ZUS o zwrocie zasiłku chorobowego', level: 1 })
        .waitFor();
      await expectAccessible(page);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a letter still being analysed opens the processing screen from its menu',
    async run(page, ctx) {
      await openCards(page, ctx);
      const more = page.getByRole('button', { name: /^Więcej działań: / });
      const titles = await more.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
      assert.ok(titles.includes('Więcej działań: Zdjęcie pisma z poczty'), titles.join(' | '));
      await page.getByRole('button', { name: 'Więcej działań: Zdjęcie pisma z poczty' }).click();
      await page.getByRole('dialog', { name: 'Zdjęcie pisma z poczty' }).waitFor();
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Otwórz', exact: true }).click();
      await page.waitForURL(/\/processing\/doc_przeslane_zdjecie$/);
      await page.getByRole('heading', { name: /^(Przygotowuję|Analizuję)/ }).waitFor();
      await expectAccessible(page);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'the date field in the browser keeps a typed day inside its bounds',
    async run(page, ctx) {
      await openCards(page, ctx);
      const box = page.getByRole('button', { name: /^Kiedy otrzymałeś to pismo\?: / });
      await page.getByText(' (dziś)', { exact: true }).waitFor();
      const input = page.locator('input[type=date]');
      assert.equal(await input.inputValue(), warsawDay(0));
      // Opens the browser's own picker; closing it again leaves the value.
      await box.click();
      await page.keyboard.press('Escape');
      assert.equal(await input.inputValue(), warsawDay(0));

      await input.fill('2000-01-01');
      await page.waitForFunction(
        (min) => document.querySelector('input[type=date]')?.value === min,
        warsawDay(-1095),
      );
      assert.equal(await page.getByText(' (dziś)', { exact: true }).count(), 0);

      await input.fill(warsawDay(-1));
      await page.getByText(' (wczoraj)', { exact: true }).waitFor();
      assert.match(await box.getAttribute('aria-label'), /\. Zmień datę$/);
      // The browser's date input lies over the box as its sibling, not inside the button.
      assert.equal(await box.locator('input').count(), 0);
      await expectAccessible(page);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'the documents endpoints filter, rename, refuse and delete',
    async run(page, ctx) {
      const token = await ctx.seedToken(page);
      await page.goto(ctx.webUrl);
      const open = await call(
        page,
        ctx,
        '/api/documents?status=ready&caseStatus=open&sort=deadline&page=1&pageSize=4',
        { token },
      );
      assert.equal(open.status, 200);
      // The first two are both 3 days overdue: the newer letter comes first.
      assert.deepEqual(
        open.body.items.map((d) => d.id),
        [
          'doc_wezwanie_windykacja',
          'doc_dodatek_mieszkaniowy',
          'doc_zus_zwrot_zasilku',
          'doc_faktura_energia',
        ],
      );
      const search = await call(page, ctx, '/api/documents?q=faktura+za&page=1&pageSize=20', {
        token,
      });
      assert.equal(search.body.total, 1);

      const renamed = await call(page, ctx, '/api/documents/doc_aneks_najem', {
        method: 'PATCH',
        token,
        body: { userTitle: '  Czynsz od stycznia ' },
      });
      assert.equal(renamed.body.document.title, 'Czynsz od stycznia');
      const restored = await call(page, ctx, '/api/documents/doc_aneks_najem', {
        method: 'PATCH',
        token,
        body: { userTitle: null },
      });
      assert.equal(restored.body.document.title, 'Aneks do umowy najmu – nowa wysokość czynszu');

      assert.equal((await call(page, ctx, '/api/documents/..%2Fme', { token })).status, 404);
      assert.equal((await call(page, ctx, '/api/documents?sort=best', { token })).status, 400);
      const status = await call(page, ctx, '/api/documents/doc_w_trakcie_analizy/status', {
        token,
      });
      assert.deepEqual(status.body.stagesDone, ['read', 'classify']);

      const before = (await call(page, ctx, '/api/reminders', { token })).body.reminders;
      const ofZus = (r) => r.documentId === 'doc_zus_zwrot_zasilku';
      assert.ok(before.some(ofZus));
      const gone = await call(page, ctx, '/api/documents/doc_zus_zwrot_zasilku', {
        method: 'DELETE',
        token,
      });
      assert.equal(gone.status, 204);
      // The letter's reminders go with it; other letters keep theirs.
      const reminders = await call(page, ctx, '/api/reminders', { token });
      assert.deepEqual(
        reminders.body.reminders,
        before.filter((r) => !ofZus(r)),
      );
      const deadlines = await call(page, ctx, '/api/deadlines?documentId=doc_zus_zwrot_zasilku', {
        token,
      });
      assert.deepEqual(deadlines.body.deadlines, []);
    },
  },
];
