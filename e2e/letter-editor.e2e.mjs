import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';

import { expectAccessible } from './support/a11y.mjs';
import { expectFocus } from './support/focus.mjs';
import { scaleText } from './support/scaleText.mjs';
import { screenshots } from './support/shot.mjs';

// The letter editor over a template of the library, with its draft kept in the browser's storage.

const shot = screenshots('letter-editor', 300);
const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, name) => page.getByRole('textbox', { name, exact: true });

const FIELDS = [
  ['Imię i nazwisko lub nazwa nadawcy', 'Jan Kowalski'],
  ['Adres nadawcy', 'ul. Polna 1\n00-001 Warszawa'],
  ['Miejscowość', 'Warszawa'],
  ['Nazwa adresata', 'Bank Przykładowy S.A.'],
  ['Adres adresata', 'ul. Prosta 2\n00-002 Warszawa'],
  ['Opis sprawy i istotne fakty', 'Straciłem część dochodów i nie mogę spłacić całości naraz.'],
  ['Oczekiwany sposób załatwienia sprawy', 'Proszę o sześć równych rat miesięcznych.'],
];

async function openEditor(page, ctx, query = 'template=raty') {
  await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/letter-editor?${query}`);
  await page.getByRole('heading', { name: 'Od wzoru do gotowego pisma' }).waitFor();
}

const storedDrafts = (page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('rivevuz:letter-draft:v1:'))
      .map((key) => JSON.parse(localStorage.getItem(key))),
  );

// The editor's fields grow with the text as the phone's would.
const EDITOR_TEXT = '[dir="auto"], input, textarea';

async function download(page, name) {
  const [file] = await Promise.all([page.waitForEvent('download'), button(page, name).click()]);
  return {
    name: file.suggestedFilename(),
    text: (await readFile(await file.path())).toString('latin1'),
  };
}

/** The library, then the editor of the rates letter opened from it: one step of history. */
async function editorFromLibrary(page, ctx) {
  await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/templates`);
  await page.getByRole('heading', { name: 'Biblioteka pism' }).waitFor();
  await page.getByRole('textbox', { name: 'Szukaj wzoru' }).fill('raty');
  await button(page, 'Wypełnij i edytuj pismo: Wniosek o rozłożenie zadłużenia na raty').click();
  await page.getByRole('heading', { name: 'Od wzoru do gotowego pisma' }).waitFor();
}

export const scenarios = [
  {
    name: 'a new draft joins the address in place; reload, back and forward reopen it',
    timeout: 45000,
    async run(page, ctx) {
      await editorFromLibrary(page, ctx);
      const depth = await page.evaluate(() => history.length);
      await field(page, 'Nazwa adresata').fill('Bank Przykładowy');
      await page.getByText('Zapisano na tym urządzeniu.').waitFor();
      const [stored] = await storedDrafts(page);
      await page.waitForURL((url) => url.searchParams.get('draft') === stored.id);
      assert.equal(await page.evaluate(() => history.length), depth);
      await expectAccessible(page);

      await page.reload();
      await page.getByText('Projekt wczytany z tego urządzenia.').waitFor();
      assert.equal(await field(page, 'Nazwa adresata').inputValue(), 'Bank Przykładowy');

      await page.goBack();
      await page.getByRole('heading', { name: 'Biblioteka pism' }).waitFor();
      await page.goForward();
      await page.getByText('Projekt wczytany z tego urządzenia.').waitFor();
      assert.equal(await field(page, 'Nazwa adresata').inputValue(), 'Bank Przykładowy');
      assert.equal((await storedDrafts(page)).length, 1);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'an untouched new draft is removed when the user leaves it',
    async run(page, ctx) {
      await editorFromLibrary(page, ctx);
      await page.getByText('Zapisano na tym urządzeniu.').waitFor();
      assert.equal((await storedDrafts(page)).length, 1);
      await button(page, 'Wróć').click();
      await page.getByRole('heading', { name: 'Biblioteka pism' }).waitFor();
      await page.waitForFunction(
        () => !Object.keys(localStorage).some((k) => k.startsWith('rivevuz:letter-draft:v1:')),
      );
      await expectAccessible(page);
    },
  },
  {
    name: 'an untouched draft left by a page load is gone at the next reading; a touched one stays',
    async run(page, ctx) {
      await openEditor(page, ctx);
      await field(page, 'Nazwa adresata').fill('Bank Przykładowy');
      await page.getByText('Zapisano na tym urządzeniu.').waitFor();
      // Left by loading another page: nothing runs on the way out.
      await page.goto(`${ctx.webUrl}/letter-editor?template=raty`);
      await page.getByText('Zapisano na tym urządzeniu.').waitFor();
      await page.waitForURL((url) => url.searchParams.has('draft'));
      await page.reload();
      await page.getByText('Projekt wczytany z tego urządzenia.').waitFor();
      const stored = await storedDrafts(page);
      assert.deepEqual(stored.map((d) => [d.values.recipient ?? '', d.untouched ?? false]).sort(), [
        ['', true],
        ['Bank Przykładowy', false],
      ]);

      await page.goto(`${ctx.webUrl}/letter-drafts`);
      await page.getByText('Bank Przykładowy', { exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: /^Edytuj projekt/ }).count(), 1);
      assert.deepEqual(
        (await storedDrafts(page)).map((d) => d.values.recipient),
        ['Bank Przykładowy'],
      );
      await expectAccessible(page);
    },
  },
  {
    name: 'fill a template, switch views, reload the stored draft and save it as files',
    timeout: 45000,
    async run(page, ctx) {
      await openEditor(page, ctx);
      await expectAccessible(page);
      assert.equal(await page.title(), 'Od wzoru do gotowego pisma');
      await page.getByText('Do uzupełnienia · 7 pól').waitFor();
      await page.getByText('Zapisano na tym urządzeniu.').waitFor();
      assert.equal(await button(page, 'Pobierz PDF').getAttribute('aria-disabled'), 'true');

      for (const [label, value] of FIELDS) await field(page, label).fill(value);
      await page.getByText('Wszystkie zaznaczone pola uzupełnione').waitFor();
      await page.getByText('Zapisano na tym urządzeniu.').waitFor();
      await shot(page, 'fields');
      // The button is off while it saves; the focus comes back to it, not to the page.
      await button(page, 'Zapisz projekt').focus();
      await page.keyboard.press('Enter');
      await page.getByText('Projekt zapisany.').waitFor();
      await expectFocus(page, 'button', 'Zapisz projekt');

      // The step shown is current, not only coloured so.
      const currentStep = () =>
        page
          .locator('[aria-current="step"]')
          .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      assert.deepEqual(await currentStep(), ['1. Dane']);
      await button(page, '3. Podgląd').click();
      await page.getByLabel('Podgląd pisma').waitFor();
      assert.deepEqual(await currentStep(), ['3. Podgląd']);
      await page.getByText('WNIOSEK O ROZŁOŻENIE ZADŁUŻENIA NA RATY', { exact: true }).waitFor();
      await expectAccessible(page);
      await shot(page, 'preview');
      await scaleText(page, 1.4, EDITOR_TEXT);
      await shot(page, 'preview-text-1.4');
      await scaleText(page, 1 / 1.4, EDITOR_TEXT);

      await button(page, '2. Treść').click();
      const text = field(page, 'Treść pisma');
      await text.fill(`${await text.inputValue()}\n\nPS. Dziękuję.`);
      await page.getByText(/^\d+ \/ 30\u00a0000 znaków$/).waitFor();
      await page.getByText('Zapisano na tym urządzeniu.').waitFor();
      const [stored] = await storedDrafts(page);
      assert.equal(stored.customText, true);
      assert.equal(stored.values.city, 'Warszawa');

      await page.goto(`${ctx.webUrl}/letter-editor?template=raty&draft=${stored.id}`);
      await page.getByText('Projekt wczytany z tego urządzenia.').waitFor();
      assert.match(await field(page, 'Treść pisma').inputValue(), /PS\. Dziękuję\.$/);

      const txt = await download(page, 'Zapisz edytowalny plik TXT');
      assert.match(txt.name, /^pismo-\d+\.txt$/);
      assert.ok(Buffer.from(txt.text, 'latin1').toString('utf8').endsWith('PS. Dziękuję.'));
      const rtf = await download(page, 'Zapisz dokument RTF do Worda i Pages');
      assert.ok(rtf.text.startsWith('{\\rtf1\\ansi\\ansicpg1250'));
      assert.ok(rtf.text.includes('Dzi\\u281?kuj\\u281?.'));
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a refused PDF export shows the service’s Polish message',
    async run(page, ctx) {
      await openEditor(page, ctx);
      for (const [label, value] of FIELDS) await field(page, label).fill(value);
      await ctx.testControl('/fail-next', {
        path: '/api/templates/pdf',
        status: 503,
        body: { error: 'Usługa jest chwilowo niedostępna.', code: 'unavailable' },
      });
      await button(page, 'Pobierz PDF').click();
      await page.getByText('Usługa jest chwilowo niedostępna.').waitFor();
      const [file] = await Promise.all([
        page.waitForEvent('download'),
        button(page, 'Pobierz PDF').click(),
      ]);
      assert.match(file.suggestedFilename(), /^pismo-\d+\.pdf$/);
      await expectAccessible(page);
    },
  },
  {
    name: 'an unknown template and a missing draft',
    async run(page, ctx) {
      await ctx.seedToken(page);
      await page.goto(`${ctx.webUrl}/letter-editor?template=raty&draft=nie-ma`);
      await page
        .getByText('Nie znaleziono zapisanego projektu. Wróć do swoich projektów.')
        .waitFor();
      await page.goto(`${ctx.webUrl}/letter-editor?template=nie-ma`);
      await page.getByText('Nie znaleziono wzoru pisma.').waitFor();
      await expectAccessible(page);
      await button(page, 'Biblioteka pism').click();
      await page.waitForURL(/\/templates$/);
    },
  },
];
