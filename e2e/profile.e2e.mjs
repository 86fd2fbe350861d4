import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { expectFocus } from './support/focus.mjs';
import { call } from './support/serviceCall.mjs';
import { screenshots } from './support/shot.mjs';

// The profile form over the development service and the carried address register.

const shot = screenshots('profile', 400);
const button = (page, name) => page.getByRole('button', { name, exact: true });
const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });
const search = (page) => page.getByRole('textbox', { name: 'Szukaj na liście' });
const token = (page) => page.evaluate(() => localStorage.getItem('movra_session_token'));

async function openFromSettings(page, ctx) {
  await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/settings`);
  await page.getByText('Anna Kowalska').waitFor();
  await page
    .getByRole('button', { name: /^Profil i adres/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Profil i adres', exact: true }).waitFor();
  await textbox(page, 'Imię i nazwisko').waitFor();
}

/** The PATCH requests the page sends to the account. */
function patches(page) {
  const sent = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && new URL(request.url()).pathname === '/api/me') {
      sent.push(request.postDataJSON());
    }
  });
  return sent;
}

function answerDialog(page, accept) {
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      const message = dialog.message();
      if (accept) await dialog.accept();
      else await dialog.dismiss();
      resolve(message);
    });
  });
}

const enabled = async (locator) => (await locator.getAttribute('aria-disabled')) !== 'true';
async function waitEnabled(locator) {
  for (let i = 0; i < 100 && !(await enabled(locator)); i++) {
    await locator.page().waitForTimeout(100);
  }
  assert.ok(await enabled(locator), 'the picker came on');
}

export const scenarios = [
  {
    name: 'blanks change nothing; phone and address saved through the address controls',
    timeout: 45000,
    async run(page, ctx) {
      const sent = patches(page);
      await openFromSettings(page, ctx);
      await expectAccessible(page);
      await shot(page, 'form');
      const name = textbox(page, 'Imię i nazwisko');
      await name.fill('  Anna Kowalska  ');
      assert.equal(await button(page, 'Zapisano').getAttribute('aria-disabled'), 'true');

      await name.fill('Anna Nowak');
      await textbox(page, 'Telefon (opcjonalnie)').fill('+48 601 200 300');
      await button(page, 'Województwo: małopolskie').first().click();
      await search(page).fill('ds');
      await button(page, 'dolnośląskie, Województwo').click();
      const place = button(page, 'Miejscowość: Wybierz z listy').first();
      await waitEnabled(place);
      await place.click();
      await search(page).fill('Bardo');
      await button(page, 'Bardo, gmina Bardo · ząbkowicki').click();
      await search(page).waitFor({ state: 'detached' });
      await textbox(page, 'Ulica i numer / adres').first().fill('ul. Polna 1');
      await button(page, 'Zapisz zmiany').click();
      await page.getByText('Zapisano dane profilu.').last().waitFor();
      await button(page, 'Zapisano').waitFor();
      await shot(page, 'saved');
      assert.equal(sent.length, 1);
      assert.deepEqual(sent[0], {
        name: 'Anna Nowak',
        phone: '+48 601 200 300',
        addressLine1: 'ul. Polna 1',
        postalCode: '57-256',
        city: 'Bardo',
        provinceCode: '02',
        localityId: '0983801',
      });
      const me = await call(page, ctx, '/api/me', { token: await token(page) });
      assert.equal(me.body.user.localityId, '0983801');
      assert.equal(me.body.user.city, 'Bardo');
      await button(page, 'Wróć').click();
      await page.getByText('Anna Nowak').waitFor();
    },
  },
  {
    name: 'a malformed phone or postal code puts messages on the fields and sends nothing',
    async run(page, ctx) {
      const sent = patches(page);
      await openFromSettings(page, ctx);
      await textbox(page, 'Telefon (opcjonalnie)').fill('abc');
      await button(page, 'Brakuje adresu? Wpisz ręcznie').first().click();
      await textbox(page, 'Kod pocztowy').fill('3112');
      await button(page, 'Zapisz zmiany').click();
      await page.getByText('Podaj prawidłowy numer telefonu (cyfry, spacje, +, -).').waitFor();
      await page.getByText('Podaj kod pocztowy w formacie 00-000.').waitFor();
      // Focus leaves "Zapisz zmiany" for the first field in error, which reads its message.
      await expectFocus(page, 'textbox', 'Telefon (opcjonalnie)');
      assert.equal(sent.length, 0);
      await expectAccessible(page);
      await shot(page, 'invalid');
    },
  },
  {
    name: 'a stored code without its hyphen is shown as it will be saved',
    async run(page, ctx) {
      await ctx.seedToken(page);
      await page.goto(ctx.webUrl);
      await page.getByRole('tab', { name: 'Start' }).waitFor();
      // The service stores a code as checked, so this one comes as another client left it.
      await ctx.testControl('/stored-profile', {
        email: ctx.demo.email,
        fields: { postalCode: '31120' },
      });
      await page.goto(`${ctx.webUrl}/profile`);
      await page.getByText('Kod zapiszemy jako 31-120.').waitFor();
    },
  },
  {
    name: 'leave guard: the question keeps or drops the input; a failed save keeps it on',
    async run(page, ctx) {
      await openFromSettings(page, ctx);
      const name = textbox(page, 'Imię i nazwisko');
      await name.fill('Anna Nowak');
      const stayed = answerDialog(page, false);
      await button(page, 'Wróć').click();
      assert.match(await stayed, /^Odrzucić zmiany\?/);
      assert.equal(await name.inputValue(), 'Anna Nowak');

      await ctx.testControl('/fail-next', {
        path: '/api/me',
        status: 500,
        body: { error: 'Awaria zapisu.' },
      });
      await button(page, 'Zapisz zmiany').click();
      await page.getByText('Awaria zapisu.').first().waitFor();
      await button(page, 'Zapisz zmiany').waitFor();
      await expectAccessible(page);
      await shot(page, 'save-failed');
      const left = answerDialog(page, true);
      await button(page, 'Wróć').click();
      assert.match(await left, /^Odrzucić zmiany\?/);
      await page.getByText('Anna Kowalska').waitFor();
    },
  },
  {
    name: 'opened directly while the account fails: the error view, and retry shows the form',
    async run(page, ctx) {
      await ctx.seedToken(page);
      await ctx.testControl('/fail-next', { path: '/api/me', status: 500, times: 2 });
      await page.goto(`${ctx.webUrl}/profile`);
      await page
        .getByText('Nie udało się wczytać profilu. Sprawdź połączenie z internetem.')
        .waitFor();
      await expectAccessible(page);
      await shot(page, 'load-failed');
      await button(page, 'Spróbuj ponownie').click();
      await textbox(page, 'Imię i nazwisko').waitFor();
    },
  },
];
