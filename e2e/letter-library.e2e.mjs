import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { screenshots } from './support/shot.mjs';

// The templates screen and the drafts screen over the letter library and the browser's storage.

const shot = screenshots('letter-library', 300);
const button = (page, name) => page.getByRole('button', { name, exact: true });
const search = (page) => page.getByRole('textbox', { name: 'Szukaj wzoru' });
const countLine = (page) => page.getByText(/^\d+ wzor(y|ów)?$|^1 wzór$/);
/** The names of the shown buttons whose name begins with this text. */
const namesStarting = (page, text) =>
  page
    .getByRole('button')
    .evaluateAll(
      (els, start) =>
        els.map((el) => el.getAttribute('aria-label') ?? '').filter((n) => n.startsWith(start)),
      text,
    );

async function openTemplates(page, ctx) {
  await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/templates`);
  await page.getByRole('heading', { name: 'Biblioteka pism' }).waitFor();
  await page.getByText('288 wzorów', { exact: true }).waitFor();
}

export const scenarios = [
  {
    name: 'search, a category, a favourite kept over a reload, and the editor from the sheet',
    timeout: 45000,
    async run(page, ctx) {
      await openTemplates(page, ctx);
      await expectAccessible(page);
      assert.equal(await page.title(), 'Biblioteka pism');
      // Each card's edit button says which letter it opens.
      const edits = await namesStarting(page, 'Wypełnij i edytuj pismo: ');
      assert.ok(edits.length > 1);
      assert.equal(new Set(edits).size, edits.length);
      await page
        .getByText('288 wzorów w 34 kategoriach. Uzupełnij dane, edytuj i zapisz gotowe pismo.')
        .waitFor();
      await shot(page, 'list');

      await search(page).fill('odwołanie');
      await page.getByText('288 wzorów', { exact: true }).waitFor({ state: 'detached' });
      await countLine(page).waitFor();
      await search(page).fill('reklamacja');
      await page
        .getByRole('heading', { name: 'Reklamacja faktury za energię elektryczną' })
        .waitFor();

      // How long a keystroke takes, in the page, from the key to the list's new count.
      await search(page).fill('');
      await page.getByText('288 wzorów', { exact: true }).waitFor();
      await page.evaluate(() => {
        window.__keyToList = [];
        let pressed = 0;
        document.addEventListener('keydown', () => (pressed = performance.now()), true);
        const line = [...document.querySelectorAll('[aria-live="polite"]')].find((el) =>
          /^\d+ wzor/.test(el.textContent ?? ''),
        );
        new MutationObserver(() => window.__keyToList.push(performance.now() - pressed)).observe(
          line,
          { characterData: true, childList: true, subtree: true },
        );
      });
      await search(page).pressSequentially('zwrot', { delay: 120 });
      await page.getByText(/^\d+ wzor(y|ów)?$|^1 wzór$/).waitFor();
      const timings = await page.evaluate(() => window.__keyToList.map((ms) => Math.round(ms)));
      assert.ok(timings.length > 0);
      console.log(`    key to updated list in the page (ms): ${timings.join(', ')}`);

      await search(page).fill('');
      await button(page, 'Wybierz kategorię pisma').click();
      await page.getByRole('textbox', { name: 'Znajdź kategorię' }).fill('zdrow');
      await button(page, 'Zdrowie i pacjent (8)').click();
      await page.getByText('8 wzorów', { exact: true }).waitFor();
      await button(page, 'Wyczyść kategorię').click();
      await page.getByText('288 wzorów', { exact: true }).waitFor();

      await search(page).fill('najem kaucja');
      await page.getByText('1 wzór', { exact: true }).waitFor();
      const star = page.getByRole('button', {
        name: 'Dodaj do ulubionych: Wezwanie do zwrotu kaucji za wynajmowany lokal',
      });
      await star.click();
      await button(page, 'Ulubione (1)').waitFor();
      await page.reload();
      await page.getByRole('heading', { name: 'Biblioteka pism' }).waitFor();
      await button(page, 'Ulubione (1)').click();
      await page.getByText('1 wzór', { exact: true }).waitFor();
      await page
        .getByRole('button', {
          name: 'Usuń z ulubionych: Wezwanie do zwrotu kaucji za wynajmowany lokal',
        })
        .waitFor();

      await page.getByRole('button', { name: /^Otwórz wzór: / }).click();
      await page.getByText('Mieszkanie · wzór bez AI').waitFor();
      await page.getByText(/^\[Miejscowość\], \[data\]/).waitFor();
      // The renderer names the dialog's role only once its opening animation has ended.
      await page.getByRole('dialog').waitFor();
      await expectAccessible(page);
      await shot(page, 'sheet');
      await page
        .getByRole('dialog')
        .getByRole('button', { name: 'Wypełnij i edytuj pismo' })
        .click();
      await page
        .getByRole('heading', { name: 'Wezwanie do zwrotu kaucji za wynajmowany lokal' })
        .waitFor();
      assert.match(page.url(), /\/letter-editor\?template=najem-kaucja$/);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a template used with one of the user’s analysed letters',
    async run(page, ctx) {
      await openTemplates(page, ctx);
      await search(page).fill('najem kaucja');
      await page.getByText('1 wzór', { exact: true }).waitFor();
      await page.getByRole('button', { name: /^Otwórz wzór: / }).click();
      await button(page, 'Użyj z własnym dokumentem').click();
      await page.getByText('Wybierz dokument z zakończoną analizą.', { exact: false }).waitFor();
      await button(page, 'Faktura za energię elektryczną').waitFor();
      assert.equal(
        await page.getByRole('button', { name: /Zdjęcie pisma|Pismo z sądu/ }).count(),
        0,
      );
      await page.getByRole('textbox', { name: 'Szukaj w pismach' }).fill('zzz-nie-ma');
      await page.getByText('Brak gotowych dokumentów pasujących do zapytania.').waitFor();
      await page.getByRole('textbox', { name: 'Szukaj w pismach' }).fill('');
      await page.getByRole('dialog').waitFor();
      await expectAccessible(page);
      await shot(page, 'picker');
      await button(page, 'Faktura za energię elektryczną').click();
      await page.waitForURL(/\/document\/[^/]+\/respond\?/);
      const url = new URL(page.url());
      assert.equal(url.searchParams.get('intent'), 'other');
      assert.equal(url.searchParams.get('template'), 'najem-kaucja');
    },
  },
  {
    name: 'a draft made in the editor is listed, reopened and deleted',
    timeout: 45000,
    async run(page, ctx) {
      await ctx.seedToken(page);
      await page.goto(`${ctx.webUrl}/letter-drafts`);
      await page.getByRole('heading', { name: 'Moje projekty pism' }).waitFor();
      await page
        .getByText(
          'Brak pasujących projektów. Otwórz wzór w bibliotece, aby przygotować pierwsze pismo.',
        )
        .waitFor();
      await expectAccessible(page);

      await button(page, 'Utwórz nowe pismo').click();
      await page.getByRole('heading', { name: 'Biblioteka pism' }).waitFor();
      await search(page).fill('raty');
      await button(
        page,
        'Wypełnij i edytuj pismo: Wniosek o rozłożenie zadłużenia na raty',
      ).click();
      await page.getByRole('heading', { name: 'Od wzoru do gotowego pisma' }).waitFor();
      assert.match(page.url(), /\/letter-editor\?template=raty$/);
      await page
        .getByRole('textbox', { name: 'Nazwa adresata', exact: true })
        .fill('Bank Przykładowy');
      await page
        .getByRole('textbox', { name: 'Numer sprawy lub dokumentu (opcjonalnie)' })
        .fill('KR/77');
      await button(page, 'Moje zapisane projekty').click();

      await page.getByRole('heading', { name: 'Moje projekty pism' }).waitFor();
      await page.getByText('Bank Przykładowy · KR/77').waitFor();
      await page.getByText(/^Ostatni zapis · \d{1,2}\.\d{2}\.\d{4}, \d{2}:\d{2}:\d{2}$/).waitFor();
      await page
        .getByRole('textbox', { name: 'Szukaj po tytule, adresacie lub numerze sprawy' })
        .fill('raty kr 77');
      await page.getByText('Bank Przykładowy · KR/77').waitFor();
      await shot(page, 'drafts');

      const [edit] = await namesStarting(page, 'Edytuj projekt: ');
      assert.match(
        edit,
        /^Edytuj projekt: Wniosek o rozłożenie zadłużenia na raty, Bank Przykładowy · KR\/77, Ostatni zapis · /,
      );
      await button(page, edit).click();
      await page.getByText('Projekt wczytany z tego urządzenia.').waitFor();
      assert.equal(
        await page.getByRole('textbox', { name: 'Nazwa adresata', exact: true }).inputValue(),
        'Bank Przykładowy',
      );
      await button(page, 'Wróć').click();
      await page.getByRole('heading', { name: 'Moje projekty pism' }).waitFor();

      page.once('dialog', (dialog) => {
        assert.match(dialog.message(), /^Usunąć zapisany projekt\?/);
        void dialog.accept();
      });
      await page
        .getByRole('textbox', { name: 'Szukaj po tytule, adresacie lub numerze sprawy' })
        .fill('');
      await page.getByRole('button', { name: /^Usuń projekt: Wniosek o rozłożenie/ }).click();
      await page
        .getByText(
          'Brak pasujących projektów. Otwórz wzór w bibliotece, aby przygotować pierwsze pismo.',
        )
        // The editor replaced itself with a second drafts screen; the first stays under it.
        .last()
        .waitFor();
      assert.equal(await page.getByText('Bank Przykładowy · KR/77').count(), 0);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
];
