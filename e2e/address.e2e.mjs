import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { expectFocus, tabTo } from './support/focus.mjs';
import { screenshots } from './support/shot.mjs';

// The address controls on their development page, over the carried register.

const shot = screenshots('address', 400);
const button = (page, name) => page.getByRole('button', { name, exact: true });
const search = (page) => page.getByRole('textbox', { name: 'Szukaj na liście' });
const PROVINCE_CHUNK = /\/province-\d\d-[0-9a-f]+\.js$/;

/** Opens the page and counts the fetches of each province's chunk. */
async function openPage(page, ctx) {
  const chunks = [];
  page.on('request', (request) => {
    const url = request.url();
    if (PROVINCE_CHUNK.test(url)) chunks.push(url.match(/province-(\d\d)/)[1]);
  });
  await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/dev/address`);
  await page.getByRole('heading', { name: 'Adres z katalogu' }).waitFor();
  return chunks;
}

const first = (page, name) => button(page, name).first();
const enabled = async (locator) => (await locator.getAttribute('aria-disabled')) !== 'true';

async function waitEnabled(locator) {
  for (let i = 0; i < 100 && !(await enabled(locator)); i++)
    await locator.page().waitForTimeout(100);
  assert.ok(await enabled(locator), 'the picker came on');
}

async function pickProvince(page, query, row) {
  await first(page, /^Województwo: /).click();
  await search(page).fill(query);
  await button(page, `${row}, Województwo`).click();
}

// The sheet keeps the focus until it has slid away: type only after that.
const sheetClosed = (page) => search(page).waitFor({ state: 'detached' });

const currentValue = async (page) =>
  JSON.parse(await page.getByLabel('Bieżąca wartość adresu').innerText());

export const scenarios = [
  {
    name: 'type a place: province by search, then the town from the place sheet',
    async run(page, ctx) {
      const chunks = await openPage(page, ctx);
      await expectAccessible(page);
      assert.equal(await page.title(), 'Adres z katalogu');
      await page
        .getByText('Zacznij od województwa. Potem wybierz miejscowość albo kod pocztowy.')
        .first()
        .waitFor();
      await first(page, /^Województwo: /).click();
      await search(page).fill('ds');
      await page.getByText('1 wynik · kolejność alfabetyczna').waitFor();
      await button(page, 'dolnośląskie, Województwo').click();
      const place = first(page, 'Miejscowość: Wybierz z listy');
      await waitEnabled(place);
      await place.click();
      await page.getByText(/^\d[\d\u00a0]* wyników · kolejność alfabetyczna$/).waitFor();
      await shot(page, 'place-sheet');
      await expectAccessible(page);
      await search(page).fill('Bardo');
      await button(page, 'Bardo, gmina Bardo · ząbkowicki').click();
      await first(page, 'Kod pocztowy: 57-256').waitFor();
      await page.getByText('gmina Bardo · ząbkowicki', { exact: true }).first().waitFor();
      await page.getByRole('textbox', { name: 'Ulica i numer / adres' }).first().waitFor();
      assert.deepEqual(await currentValue(page), {
        provinceCode: '02',
        localityId: '0983801',
        city: 'Bardo',
        postalCode: '57-256',
        addressLine1: '',
      });
      await shot(page, 'list-mode');
      await expectAccessible(page);
      assert.deepEqual(chunks, ['02']);
    },
  },
  {
    name: 'pick a postal code by its digits, then one of the places sharing it',
    async run(page, ctx) {
      await openPage(page, ctx);
      await pickProvince(page, 'ds', 'dolnośląskie');
      const postal = first(page, 'Kod pocztowy: Wybierz z listy');
      await waitEnabled(postal);
      await postal.click();
      await search(page).fill('57-2');
      await page.getByText(/^\d+ wynik(i|ów) · kolejność alfabetyczna$/).waitFor();
      await button(page, /^57-200, /).waitFor();
      // A code shared by more than three places counts the rest in Polish.
      const tails = (await page.getByRole('button', { name: /^57-2\d\d, / }).allInnerTexts())
        .map((text) => / i (\d+) (\S+)$/.exec(text))
        .filter(Boolean)
        .map(([, n, word]) => [Number(n), word]);
      assert.ok(tails.length > 0, 'some code is shared by more than three places');
      for (const [n, word] of tails) {
        const few = n % 10 >= 2 && n % 10 <= 4 && !(n % 100 >= 12 && n % 100 <= 14);
        assert.equal(word, n === 1 ? 'inna' : few ? 'inne' : 'innych', `i ${n} ${word}`);
      }
      await shot(page, 'postal-sheet');
      await search(page).fill('57256');
      await page.getByText('1 wynik · kolejność alfabetyczna').waitFor();
      await button(page, /^57-256, /).click();
      await first(page, 'Kod pocztowy: 57-256').waitFor();
      await first(page, 'Miejscowość: Wybierz z listy').click();
      const rows = page.getByRole('button', { name: /, gmina / });
      await rows.first().waitFor();
      const names = await rows.allInnerTexts();
      assert.ok(names.length > 1, 'villages share the code');
      await rows.first().click();
      const value = await currentValue(page);
      assert.equal(value.postalCode, '57-256');
      assert.notEqual(value.city, '');
      assert.notEqual(value.localityId, '');
    },
  },
  {
    name: 'a preset postal code derives its province; a shared one loads nothing',
    async run(page, ctx) {
      const chunks = await openPage(page, ctx);
      await button(page, 'Kod 57-256').click();
      await first(page, 'Województwo: dolnośląskie').waitFor();
      await waitEnabled(first(page, 'Miejscowość: Wybierz z listy'));
      assert.deepEqual(chunks, ['02']);
      await button(page, 'Kod 47-480').click();
      await first(page, 'Województwo: Wybierz z listy').waitFor();
      assert.ok(!(await enabled(first(page, 'Miejscowość: Wybierz z listy'))));
      assert.deepEqual(chunks, ['02']);
    },
  },
  {
    name: 'switching province clears the place and fetches each chunk once',
    async run(page, ctx) {
      const chunks = await openPage(page, ctx);
      await pickProvince(page, 'ds', 'dolnośląskie');
      await waitEnabled(first(page, 'Miejscowość: Wybierz z listy'));
      await first(page, 'Miejscowość: Wybierz z listy').click();
      await search(page).fill('Bardo');
      await button(page, 'Bardo, gmina Bardo · ząbkowicki').click();
      await sheetClosed(page);
      const line = page.getByRole('textbox', { name: 'Ulica i numer / adres' }).first();
      await line.fill('ul. Polna 1');
      assert.equal((await currentValue(page)).addressLine1, 'ul. Polna 1');
      await pickProvince(page, 'op', 'opolskie');
      assert.deepEqual(await currentValue(page), {
        provinceCode: '16',
        localityId: '',
        city: '',
        postalCode: '',
        addressLine1: '',
      });
      await waitEnabled(first(page, 'Miejscowość: Wybierz z listy'));
      await pickProvince(page, 'ds', 'dolnośląskie');
      await waitEnabled(first(page, 'Miejscowość: Wybierz z listy'));
      assert.deepEqual(chunks, ['02', '16']);
    },
  },
  {
    name: 'a failed chunk shows the error, manual entry still works, and retry loads it',
    async run(page, ctx) {
      let failures = 1;
      await page.route(/\/province-02-[0-9a-f]+\.js$/, (route) =>
        failures-- > 0 ? route.abort() : route.continue(),
      );
      const chunks = await openPage(page, ctx);
      await pickProvince(page, 'ds', 'dolnośląskie');
      await page
        .getByText('Nie udało się wczytać listy. Spróbuj ponownie lub wpisz adres ręcznie.')
        .waitFor();
      await shot(page, 'error');
      await expectAccessible(page);
      await first(page, 'Brakuje adresu? Wpisz ręcznie').click();
      await page.getByRole('textbox', { name: 'Miejscowość' }).first().fill('Bardo');
      const postal = page.getByRole('textbox', { name: 'Kod pocztowy' }).first();
      await postal.pressSequentially('12');
      await postal.pressSequentially('3');
      assert.equal(await postal.inputValue(), '12-3');
      await shot(page, 'manual-mode');
      await first(page, 'Wróć do wyboru z list').click();
      await button(page, 'Wczytaj ponownie').click();
      await waitEnabled(first(page, /^Miejscowość: /));
      assert.deepEqual(chunks, ['02', '02']);
    },
  },
  {
    name: 'the recipient builder composes an address, inserts it and keeps it for the next opening',
    async run(page, ctx) {
      await openPage(page, ctx);
      const builder = page.getByTestId('recipient');
      await builder.getByRole('button', { name: 'Wybierz adres adresata z bazy' }).click();
      const insert = builder.getByRole('button', { name: 'Wstaw wybrany adres' });
      assert.ok(!(await enabled(insert)));
      await builder.getByRole('button', { name: /^Województwo: / }).click();
      await search(page).fill('ds');
      await button(page, 'dolnośląskie, Województwo').click();
      const place = builder.getByRole('button', { name: 'Miejscowość: Wybierz z listy' });
      await waitEnabled(place);
      await place.click();
      await search(page).fill('Bardo');
      await button(page, 'Bardo, gmina Bardo · ząbkowicki').click();
      await builder.getByRole('button', { name: 'Kod pocztowy: 57-256' }).waitFor();
      await sheetClosed(page);
      // Still off, the insert is a Tab stop after the street line and says what it waits for.
      const street = builder.getByRole('textbox', { name: 'Ulica i numer / adres' });
      await street.focus();
      await tabTo(page, 'button', 'Wstaw wybrany adres', { max: 3 });
      assert.ok(!(await enabled(insert)));
      const needs = 'Aby wstawić adres, podaj ulicę z numerem.';
      assert.equal(
        await insert.evaluate(
          (el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
        ),
        needs,
      );
      const inserted = page.getByLabel('Wstawiony adres');
      const before = await inserted.innerText();
      await page.keyboard.press('Enter');
      await expectFocus(page, 'button', 'Wstaw wybrany adres');
      assert.equal(await inserted.innerText(), before, 'nothing inserted yet');
      await expectAccessible(page);
      await shot(page, 'recipient-builder-needs');
      await street.fill('ul. Polna 1');
      await page.getByText(needs).waitFor({ state: 'detached' });
      assert.equal(await insert.getAttribute('aria-describedby'), null);
      await page.getByText('Dopiero „Wstaw wybrany adres” zastąpi adres w piśmie.').waitFor();
      await shot(page, 'recipient-builder');
      await expectAccessible(page);
      await insert.click();
      assert.equal(
        await page.getByLabel('Wstawiony adres').innerText(),
        'ul. Polna 1\n57-256 Bardo',
      );
      // The insert closed the builder with its button: focus is on the builder's toggle.
      await expectFocus(page, 'button', 'Wybierz adres adresata z bazy');
      await builder.getByRole('button', { name: 'Wybierz adres adresata z bazy' }).waitFor();
      assert.equal(await insert.count(), 0, 'the builder has closed');
      await builder.getByRole('button', { name: 'Wybierz adres adresata z bazy' }).click();
      await builder.getByRole('button', { name: 'Miejscowość: Bardo' }).waitFor();
      assert.equal(
        await builder.getByRole('textbox', { name: 'Ulica i numer / adres' }).inputValue(),
        'ul. Polna 1',
      );
    },
  },
  {
    name: 'the header place follows picks from the sender’s province, and is emptied by another province',
    async run(page, ctx) {
      await openPage(page, ctx);
      await button(page, 'Pokaż miejsce w nagłówku').click();
      const field = page.getByTestId('header-sender');
      const place = field.getByRole('button', {
        name: 'Miejscowość w nagłówku pisma: Wybierz z listy',
      });
      await waitEnabled(place);
      await place.click();
      await search(page).fill('Bardo');
      await button(page, 'Bardo, gmina Bardo · ząbkowicki').click();
      const reported = page.getByLabel('Miejsce w nagłówku', { exact: true });
      await page.getByText('"Bardo"').waitFor();
      assert.equal(await reported.innerText(), '"Bardo"');
      await field.getByRole('button', { name: 'Miejscowość w nagłówku pisma: Bardo' }).waitFor();
      await shot(page, 'header-place');
      await expectAccessible(page);
      await field.getByRole('button', { name: 'Województwo: dolnośląskie' }).click();
      await search(page).fill('op');
      await button(page, 'opolskie, Województwo').click();
      await page.getByText('""', { exact: true }).waitFor();
    },
  },
  {
    name: 'the header place without a province asks for one first',
    async run(page, ctx) {
      await openPage(page, ctx);
      await button(page, 'Pokaż miejsce w nagłówku').click();
      const field = page.getByTestId('header-bare');
      await field
        .getByText('Zacznij od województwa. Potem wybierz miejscowość albo kod pocztowy.')
        .waitFor();
      const place = field.getByRole('button', {
        name: 'Miejscowość w nagłówku pisma: Wybierz z listy',
      });
      assert.ok(!(await enabled(place)));
      await place.scrollIntoViewIfNeeded();
      await expectAccessible(page);
    },
  },
];
