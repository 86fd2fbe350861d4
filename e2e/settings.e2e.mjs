import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { expectAccessible } from './support/a11y.mjs';
import { expectFocus } from './support/focus.mjs';
import { call } from './support/serviceCall.mjs';
import { screenshots } from './support/shot.mjs';

// The settings tab against the development service: preferences, account actions and help.

const shot = screenshots('settings', 300);
const button = (page, name) => page.getByRole('button', { name, exact: true });
const row = (page, name) => page.getByRole('button', { name, exact: true });
const toast = (page, text) => page.getByText(text, { exact: true }).last();
const warsawDay = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Warsaw' }).format(new Date());

async function openSettings(page, ctx) {
  await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/settings`);
  await page.getByRole('heading', { name: 'Ustawienia', exact: true }).waitFor();
  await page.getByText('Anna Kowalska').waitFor();
}

/** Accepts (or dismisses) the next browser dialog, which stands in for the system alert. */
function answerDialog(page, accept = true) {
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      const message = dialog.message();
      if (accept) await dialog.accept();
      else await dialog.dismiss();
      resolve(message);
    });
  });
}

export const scenarios = [
  {
    name: 'sign-out through the row and its alert returns to the welcome screen',
    async run(page, ctx) {
      await openSettings(page, ctx);
      await expectAccessible(page);
      await shot(page, 'top');
      const dismissed = answerDialog(page, false);
      await row(page, 'Wyloguj się').click();
      assert.match(await dismissed, /^Wylogować się\?/);
      await page.waitForTimeout(300);
      assert.notEqual(await page.evaluate(() => localStorage.getItem('movra_session_token')), null);
      const accepted = answerDialog(page);
      await row(page, 'Wyloguj się').click();
      await accepted;
      await page.getByRole('heading', { name: /Urzędowe pisma/ }).waitFor();
      assert.equal(await page.getByRole('tablist').count(), 0);
      assert.equal(await page.evaluate(() => localStorage.getItem('movra_session_token')), null);
    },
  },
  {
    name: 'preferences: reminders off lock the day chips, a day saves, a failed save rolls back',
    async run(page, ctx) {
      await openSettings(page, ctx);
      const reminders = page.getByRole('switch', { name: 'Przypomnienia e-mail o terminach' });
      const days = page.getByRole('radiogroup', { name: 'Ile dni przed terminem przypomnieć?' });
      assert.equal(await days.getByRole('radio').count(), 5);
      const five = days.getByRole('radio', { name: '5 dni wcześniej', exact: true });
      await five.click();
      await toast(page, 'Zapisano ustawienia przypomnień.').waitFor();
      assert.equal(await five.getAttribute('aria-checked'), 'true');
      await page.getByText('5 dni wcześniej', { exact: true }).waitFor();
      // One Tab stop: an arrow moves to the next day and saves it.
      await five.press('ArrowRight');
      await expectFocus(page, 'radio', '7 dni wcześniej');
      await page.getByText('7 dni wcześniej', { exact: true }).waitFor();
      await toast(page, 'Zapisano ustawienia przypomnień.').waitFor();
      await expectAccessible(page);
      await days.scrollIntoViewIfNeeded();
      await shot(page, 'days');

      await reminders.click();
      assert.equal(await five.getAttribute('aria-disabled'), 'true');
      await toast(page, 'Zapisano ustawienia przypomnień.').waitFor();
      await expectAccessible(page);
      await shot(page, 'reminders-off');

      await ctx.testControl('/fail-next', {
        path: '/api/me',
        status: 500,
        body: { error: 'Awaria zapisu.' },
      });
      const marketing = page.getByRole('switch', { name: 'Wskazówki i nowości MOVRA AI' });
      await marketing.click();
      await toast(page, 'Awaria zapisu.').waitFor();
      await page.waitForFunction(
        () =>
          document.querySelector('input[role=switch][aria-label="Wskazówki i nowości MOVRA AI"]')
            ?.checked === false,
      );
      const me = await call(page, ctx, '/api/me', {
        token: await page.evaluate(() => localStorage.getItem('movra_session_token')),
      });
      assert.equal(me.body.user.emailReminders, false);
      assert.equal(me.body.user.reminderDaysBefore, 7);
      assert.equal(me.body.user.marketingConsent, false);
    },
  },
  {
    name: 'change password: a wrong current one is refused, the right one keeps this phone signed in',
    timeout: 45000,
    async run(page, ctx) {
      await openSettings(page, ctx);
      await row(page, 'Zmień hasło').click();
      const sheet = page.getByRole('dialog', { name: 'Zmień hasło' });
      await sheet.waitFor();
      await sheet.getByLabel('Obecne hasło', { exact: true }).fill('Zle-haslo1');
      await sheet.getByLabel('Nowe hasło', { exact: true }).fill('NoweHaslo123');
      await sheet.getByLabel('Powtórz nowe hasło', { exact: true }).fill('NoweHaslo123');
      await sheet.getByRole('button', { name: 'Zmień hasło' }).click();
      await sheet.getByText('Obecne hasło jest nieprawidłowe.').waitFor();
      // The refusal is on its field, which has the focus.
      await expectFocus(page, 'textbox', 'Obecne hasło');
      assert.equal(
        await sheet.getByLabel('Obecne hasło', { exact: true }).getAttribute('aria-invalid'),
        'true',
      );
      await expectAccessible(page);
      await shot(page, 'password-refused');
      await sheet.getByLabel('Obecne hasło', { exact: true }).fill(ctx.demo.password);
      await sheet.getByRole('button', { name: 'Zmień hasło' }).click();
      await toast(page, 'Hasło zostało zmienione. Inne urządzenia zostały wylogowane.').waitFor();
      await page.reload();
      await page.getByText('Anna Kowalska').waitFor();
      const login = (password) =>
        call(page, ctx, '/api/auth/login', {
          method: 'POST',
          body: { email: ctx.demo.email, password },
        });
      assert.equal((await login(ctx.demo.password)).status, 401);
      assert.equal((await login('NoweHaslo123')).status, 200);
    },
  },
  {
    name: 'export: the file is named by the Warsaw day and holds the account; a failure says so',
    async run(page, ctx) {
      await openSettings(page, ctx);
      const [file] = await Promise.all([
        page.waitForEvent('download'),
        row(page, 'Pobierz moje dane').click(),
      ]);
      assert.equal(file.suggestedFilename(), `movra-ai-moje-dane-${warsawDay()}.json`);
      const text = (await readFile(await file.path())).toString('utf8');
      const data = JSON.parse(text);
      assert.equal(data.account.email, ctx.demo.email);
      assert.ok(!/passwordHash|scrypt\$/.test(text), 'no password hash in the export');
      // The row promises the replies too: the account's own drafts are in the file.
      const token = await page.evaluate(() => localStorage.getItem('movra_session_token'));
      const listed = (await call(page, ctx, '/api/responses', { token })).body.drafts;
      const ids = (drafts) => drafts.map((d) => d.id).sort();
      assert.ok(listed.length > 0);
      assert.deepEqual(ids(data.responses), ids(listed));
      assert.ok(data.responses.every((d) => typeof d.letter === 'string' && !('ownerId' in d)));

      await ctx.testControl('/fail-next', { path: '/api/me/export', status: 500 });
      await row(page, 'Pobierz moje dane').click();
      await toast(
        page,
        'Nie udało się pobrać pliku. Sprawdź połączenie i spróbuj ponownie.',
      ).waitFor();
      await expectAccessible(page);
    },
  },
  {
    name: 'FAQ: a search without Polish letters finds them, no match says so, an open answer stays',
    async run(page, ctx) {
      await openSettings(page, ctx);
      const question = button(page, 'Skąd aplikacja zna terminy?');
      await question.click();
      assert.equal(await question.getAttribute('aria-expanded'), 'true');
      await page.getByText(/od dnia doręczenia/).waitFor();
      const search = page.getByLabel('Szukaj w pytaniach');
      await search.fill('doreczenia');
      await page.getByText(/od dnia doręczenia/).waitFor();
      // The changed list is said as a count once typing pauses.
      await page.waitForFunction(
        () => document.querySelector('[data-announcer]')?.textContent === 'Znaleziono 1 pytanie',
      );
      assert.equal(await button(page, 'Jakie pisma mogę dodać?').count(), 0);
      await search.fill('zupełnie nic');
      await page
        .getByText(
          'Nie znaleźliśmy pasujących pytań. Zmień wyszukiwanie lub skorzystaj z kontaktu poniżej.',
        )
        .waitFor();
      await search.fill('');
      assert.equal(await question.getAttribute('aria-expanded'), 'true');
      await expectAccessible(page);
      await question.scrollIntoViewIfNeeded();
      await shot(page, 'faq');
    },
  },
  {
    name: 'delete account: a wrong password is refused, then the account, its drafts and checklist go',
    timeout: 45000,
    async run(page, ctx) {
      await ctx.seedToken(page);
      await page.goto(`${ctx.webUrl}/letter-editor?template=raty`);
      await page.getByText('Zapisano na tym urządzeniu.').waitFor();
      await page.goto(`${ctx.webUrl}/document/doc_zus_zwrot_zasilku`);
      await page.getByRole('checkbox', { name: 'Napisz odwołanie' }).click();
      await page.getByText('1 z 3 kroków odhaczonych').waitFor();
      const keys = () => page.evaluate(() => Object.keys(localStorage));
      const before = await keys();
      assert.ok(
        before.some((k) => k.startsWith('rivevuz:letter-draft:v1:')),
        'a draft is kept',
      );
      assert.ok(
        before.some((k) => k.startsWith('movra-checklist-v1:')),
        'a ticked step is kept',
      );

      await page.goto(`${ctx.webUrl}/settings`);
      await page.getByText('Anna Kowalska').waitFor();
      const asked = answerDialog(page);
      await row(page, 'Usuń konto').click();
      assert.match(await asked, /^Usunąć konto\?/);
      const sheet = page.getByRole('dialog', { name: 'Na pewno usunąć konto?' });
      await sheet.waitFor();
      const remove = sheet.getByRole('button', { name: 'Usuń konto na zawsze' });
      await sheet.getByLabel('Twoje hasło', { exact: true }).fill('Zle-haslo1');
      await sheet.getByLabel('Wpisz USUŃ, aby potwierdzić').fill('usun');
      await remove.click();
      await sheet.getByText('Nieprawidłowe hasło.').waitFor();
      await expectFocus(page, 'textbox', 'Twoje hasło');
      assert.equal(
        await sheet.getByLabel('Twoje hasło', { exact: true }).getAttribute('aria-invalid'),
        'true',
      );
      await expectAccessible(page);
      await shot(page, 'delete-refused');
      await sheet.getByLabel('Twoje hasło', { exact: true }).fill(ctx.demo.password);
      const logouts = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === '/api/auth/logout') logouts.push(r.method());
      });
      await remove.click();
      await page.getByRole('heading', { name: /Urzędowe pisma/ }).waitFor();
      await toast(page, 'Konto, dokumenty i lokalne projekty zostały usunięte.').waitFor();
      await shot(page, 'deleted');
      await page.waitForFunction(
        () => !Object.keys(localStorage).some((k) => k.startsWith('movra-checklist-v1:')),
      );
      const after = await keys();
      assert.ok(!after.includes('movra_session_token'), 'no token');
      assert.ok(!after.some((k) => k.startsWith('rivevuz:letter-draft:v1:')), 'no drafts');
      assert.ok(after.includes('movra_config_v1'), 'the configuration copy stays');
      const signIn = await call(page, ctx, '/api/auth/login', { method: 'POST', body: ctx.demo });
      assert.equal(signIn.status, 401);
      // the deleted account's token is dead: the clean-up calls no logout
      assert.deepEqual(logouts, []);
    },
  },
  {
    name: 'an unconfirmed address: the notice sends a link, and a confirmed one says so and goes',
    async run(page, ctx) {
      await page.goto(ctx.webUrl);
      const email = 'nowa@movra.test';
      const created = await call(page, ctx, '/api/auth/register', {
        method: 'POST',
        body: { email, password: 'Haslo1234', name: 'Ola', acceptTerms: true },
      });
      await page.evaluate(
        (t) => localStorage.setItem('movra_session_token', t),
        created.body.token,
      );
      await page.goto(`${ctx.webUrl}/settings`);
      await page.getByText('Potwierdź adres e-mail', { exact: true }).waitFor();
      await page.getByText('Przypomnienia wyślemy po potwierdzeniu adresu e-mail.').waitFor();
      await button(page, 'Wyślij link potwierdzający').click();
      await page.getByText('Wysłaliśmy nowy link. Sprawdź skrzynkę (także folder SPAM).').waitFor();
      await expectAccessible(page);
      await shot(page, 'verify-sent');
      await ctx.testControl('/verify-email', { email });
      await button(page, 'Wyślij link potwierdzający').click();
      await page.getByText('E-mail potwierdzony', { exact: true }).waitFor();
      assert.equal(await page.getByText('Potwierdź adres e-mail', { exact: true }).count(), 0);
    },
  },
];
