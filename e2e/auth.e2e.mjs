import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { screenshots } from './support/shot.mjs';

// The signed-out screens against the development service, found the way a screen reader finds them.

const button = (page, name) => page.getByRole('button', { name, exact: true });
const link = (page, name) => page.getByRole('link', { name, exact: true });
const emailField = (page, name = 'Adres e-mail') =>
  page.getByRole('textbox', { name, exact: true });
// A password input has no textbox role; its label names it.
const passwordField = (page) => page.getByLabel('Hasło', { exact: true });
const consent = (page) =>
  page.getByRole('checkbox', { name: 'Akceptuję Regulamin i Politykę prywatności (wymagane)' });
const shot = screenshots('auth', 0);

/** The control is marked invalid and described by exactly its message. */
async function expectFieldError(control, message) {
  assert.equal(await control.getAttribute('aria-invalid'), 'true');
  const described = await control.evaluate((el) =>
    (el.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );
  assert.equal(described, message);
}

async function expectFocused(control) {
  await control.evaluate((el) => {
    if (document.activeElement !== el)
      throw new Error(`focus is on ${document.activeElement?.outerHTML.slice(0, 120)}`);
  });
}

async function openWelcome(page, ctx) {
  await page.goto(ctx.webUrl);
  await page.getByRole('heading', { name: /Urzędowe pisma/ }).waitFor();
  await expectAccessible(page);
}

async function openLogin(page, ctx) {
  await openWelcome(page, ctx);
  await button(page, 'Mam już konto — zaloguj się').click();
  await page.getByRole('heading', { name: 'Witaj ponownie' }).waitFor();
  await expectAccessible(page);
}

async function startTabShown(page) {
  await page.getByRole('tab', { name: 'Start' }).waitFor();
  assert.equal(
    await page.getByRole('tab', { name: 'Start' }).getAttribute('aria-selected'),
    'true',
  );
}

export const scenarios = [
  {
    name: 'welcome to sign-in with the demo account opens the Start tab',
    async run(page, ctx) {
      await openLogin(page, ctx);
      await emailField(page).fill(`  ${ctx.demo.email} `);
      await passwordField(page).fill(ctx.demo.password);
      assert.equal(await passwordField(page).getAttribute('type'), 'password');
      assert.equal(await passwordField(page).getAttribute('autocomplete'), 'current-password');
      await button(page, 'Zaloguj się').click();
      await startTabShown(page);
      assert.ok(await page.evaluate(() => localStorage.getItem('movra_session_token')));
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a wrong password shows the service message and keeps the form',
    async run(page, ctx) {
      await openLogin(page, ctx);
      await emailField(page).fill(ctx.demo.email);
      await passwordField(page).fill('Nie-to-haslo1');
      await button(page, 'Zaloguj się').click();
      await page.getByRole('alert').getByText('Nieprawidłowy adres e-mail lub hasło.').waitFor();
      assert.equal(await emailField(page).inputValue(), ctx.demo.email);
      await expectAccessible(page);
      assert.equal(await page.getByRole('tablist').count(), 0);
    },
  },
  {
    name: 'the form checks empty fields before asking the service',
    async run(page, ctx) {
      await openLogin(page, ctx);
      await button(page, 'Zaloguj się').click();
      await page.getByText('Podaj adres e-mail.').waitFor();
      await page.getByText('Podaj hasło.').waitFor();
      await expectFieldError(emailField(page), 'Podaj adres e-mail.');
      await expectFieldError(passwordField(page), 'Podaj hasło.');
      await expectFocused(emailField(page));
      await expectAccessible(page);
    },
  },
  {
    name: 'registration of a new account opens the tabs',
    async run(page, ctx) {
      await openWelcome(page, ctx);
      await button(page, 'Załóż darmowe konto').click();
      await page.getByRole('heading', { name: 'Załóż darmowe konto' }).waitFor();
      await expectAccessible(page);
      await page.getByRole('textbox', { name: 'Imię (opcjonalnie)' }).fill('Ola');
      await emailField(page).fill('ola.nowa@movra.test');
      await passwordField(page).fill('Nowe-haslo-2025');
      await page.getByText('Bardzo dobre').waitFor();
      await page
        .getByRole('checkbox', { name: 'Akceptuję Regulamin i Politykę prywatności (wymagane)' })
        .click();
      await button(page, 'Załóż konto').click();
      await startTabShown(page);
      await expectAccessible(page);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'an existing address shows the refusal on the e-mail field and leads to sign-in',
    async run(page, ctx) {
      await page.goto(`${ctx.webUrl}/register`);
      await page.getByRole('heading', { name: 'Załóż darmowe konto' }).waitFor();
      await button(page, 'Załóż konto').click();
      await page
        .getByText('Zaakceptuj Regulamin i Politykę prywatności, aby założyć konto.')
        .waitFor();
      await expectFocused(emailField(page));
      await expectFieldError(
        consent(page),
        'Zaakceptuj Regulamin i Politykę prywatności, aby założyć konto.',
      );
      await expectAccessible(page);

      await emailField(page).fill(` ${ctx.demo.email}`);
      await passwordField(page).fill('Inne-haslo-1');
      await page
        .getByRole('checkbox', { name: 'Akceptuję Regulamin i Politykę prywatności (wymagane)' })
        .click();
      await button(page, 'Załóż konto').click();
      const message = page.getByText('Konto z tym adresem e-mail już istnieje.');
      await message.first().waitFor();
      assert.equal(await message.count(), 2, 'in the notice and under the e-mail field');
      await page.getByRole('alert').getByText('Konto z tym adresem e-mail już istnieje.').waitFor();
      await expectFieldError(emailField(page), 'Konto z tym adresem e-mail już istnieje.');
      await expectFocused(emailField(page));
      await expectAccessible(page);
      await shot(page, 'register-exists', { fullPage: true });

      await button(page, 'Przejdź do logowania').click();
      await page.getByRole('heading', { name: 'Witaj ponownie' }).waitFor();
      assert.equal(await emailField(page).inputValue(), ctx.demo.email);
    },
  },
  {
    name: 'by keyboard: Space ticks the consent, Enter follows the links beside it and below',
    async run(page, ctx) {
      await page.goto(`${ctx.webUrl}/register`);
      await page.getByRole('heading', { name: 'Załóż darmowe konto' }).waitFor();
      await consent(page).focus();
      await page.keyboard.press('Space');
      assert.equal(await consent(page).getAttribute('aria-checked'), 'true');
      assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0);
      await page.keyboard.press('Space');
      assert.equal(await consent(page).getAttribute('aria-checked'), 'false');

      // The links are controls of their own beside the checkbox, not inside it.
      const terms = link(page, 'Regulamin');
      assert.equal(await consent(page).locator('[role=link]').count(), 0);
      await terms.focus();
      // The site's page is not reachable from the tests: a stand-in answers for it.
      await page
        .context()
        .route(/\/regulamin/, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Regulamin</title>' }),
        );
      const opened = page.context().waitForEvent('page');
      await page.keyboard.press('Enter');
      const site = await opened;
      await site.waitForLoadState();
      assert.match(site.url(), /\/regulamin/);
      await site.close();
      assert.equal(await consent(page).getAttribute('aria-checked'), 'false');

      await link(page, 'Zaloguj się').focus();
      await page.keyboard.press('Enter');
      await page.getByRole('heading', { name: 'Witaj ponownie' }).waitFor();
      await expectAccessible(page);
    },
  },
  {
    name: '"Nie pamiętasz hasła?" carries the typed address to the reset screen and back',
    async run(page, ctx) {
      await openLogin(page, ctx);
      await emailField(page).fill(' ola@poczta.pl ');
      await passwordField(page).fill('zle-haslo');
      await button(page, 'Zaloguj się').click();
      await page.getByText('Nieprawidłowy adres e-mail lub hasło.').waitFor();
      await button(page, 'Nie pamiętasz hasła?').click();
      await page.getByRole('heading', { name: 'Nie pamiętasz hasła?' }).waitFor();
      await expectAccessible(page);
      const field = emailField(page, 'Adres e-mail konta');
      assert.equal(await field.inputValue(), 'ola@poczta.pl');

      await field.fill('ola@poczta');
      await button(page, 'Wyślij link').click();
      await page.getByText('Podaj prawidłowy adres e-mail.').waitFor();
      await expectFieldError(field, 'Podaj prawidłowy adres e-mail.');
      await expectFocused(field);
      await field.fill('ola@poczta.pl ');
      await button(page, 'Wyślij link').click();
      await page.getByRole('heading', { name: 'Sprawdź skrzynkę e-mail' }).waitFor();
      await page.getByText('Nowe hasło ustawisz na stronie').waitFor();
      await expectAccessible(page);
      await shot(page, 'reset-sent', { fullPage: true });

      await button(page, 'Wróć do logowania').click();
      await page.getByRole('heading', { name: 'Witaj ponownie' }).waitFor();
      assert.equal(await emailField(page).inputValue(), 'ola@poczta.pl');
      assert.equal(await page.getByText('Nieprawidłowy adres e-mail lub hasło.').count(), 0);
      // the failed sign-in is gone from the history: back leads to the welcome screen
      await page.goBack();
      await page.getByRole('heading', { name: /Urzędowe pisma/ }).waitFor();
      await expectAccessible(page);
    },
  },
  {
    name: 'with registration closed the welcome screen offers sign-in alone',
    async run(page, ctx) {
      await ctx.testControl('/config', { features: { registrationOpen: false } });
      await openWelcome(page, ctx);
      await page.getByText('Rejestracja jest chwilowo wyłączona').waitFor();
      await expectAccessible(page);
      assert.equal(await button(page, 'Załóż darmowe konto').count(), 0);
      await button(page, 'Zaloguj się').click();
      await page.getByRole('heading', { name: 'Witaj ponownie' }).waitFor();
      assert.equal(await link(page, 'Załóż darmowe konto').count(), 0);
    },
  },
  {
    name: 'the service locks an address after repeated failed sign-ins',
    async run(page, ctx) {
      const failures = [];
      for (let attempt = 1; attempt <= 5; attempt += 1) {
        const reply = await fetch(`${ctx.apiUrl}/api/auth/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: ctx.demo.email.toUpperCase(), password: 'Zle-haslo-1' }),
        });
        failures.push(reply.status);
      }
      assert.deepEqual(failures, [401, 401, 401, 401, 401]);

      // Now even the right password is refused, and the form says why.
      await openLogin(page, ctx);
      await emailField(page).fill(ctx.demo.email);
      await passwordField(page).fill(ctx.demo.password);
      await button(page, 'Zaloguj się').click();
      await page.getByText('Za dużo prób. Spróbuj ponownie za chwilę.').waitFor();
      assert.equal(await page.getByRole('tablist').count(), 0);
      await expectAccessible(page);
    },
  },
];
