import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { screenshots } from './support/shot.mjs';

// The start screen over the demo account and over a freshly registered one.

const shot = screenshots('start', 400);
const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });
const GREETING = /^(Dzień dobry|Dobry wieczór)/;

async function api(ctx, path, token, init = {}) {
  const reply = await fetch(`${ctx.apiUrl}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
  return reply.status === 204 ? null : reply.json();
}

async function openStart(page, ctx, account) {
  const token = await ctx.seedToken(page, account);
  await page.goto(`${ctx.webUrl}/`);
  await page.getByRole('heading', { name: GREETING }).waitFor();
  return token;
}

function warsawGreeting(now = new Date()) {
  const hour = Number(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Warsaw',
      hour: '2-digit',
      hourCycle: 'h23',
    }).format(now),
  );
  return hour < 5 || hour >= 18 ? 'Dobry wieczór' : 'Dzień dobry';
}

async function register(ctx) {
  const account = { email: `nowe-${Date.now()}@example.pl`, password: 'NoweHaslo123!' };
  const reply = await fetch(`${ctx.apiUrl}/api/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...account, name: 'Zofia Nowak', acceptTerms: true }),
  });
  assert.equal(reply.status, 201);
  return account;
}

export const scenarios = [
  {
    name: 'the demo account sees its greeting, documents, deadlines, open cases and bell',
    async run(page, ctx) {
      const token = await openStart(page, ctx);
      await text(page, `${warsawGreeting()}, Anna!`).waitFor();
      const recent = await api(ctx, '/api/documents?page=1&pageSize=5', token);
      // Every recent letter under a name of its own, the photo that fails in the demo too.
      const titles = recent.items.map((item) => item.title);
      assert.equal(new Set(titles).size, titles.length, titles.join(' | '));
      await page
        .getByRole('button', { name: /^Zdjęcie pisma z poczty/ })
        .first()
        .waitFor();
      await page
        .getByRole('button', { name: new RegExp(`^${recent.items[2].title}`) })
        .first()
        .waitFor();
      const open = await api(
        ctx,
        '/api/documents?status=ready&caseStatus=open&sort=deadline&page=1&pageSize=3',
        token,
      );
      await text(page, `Oczekujące sprawy (${open.total})`).waitFor();
      await page
        .getByRole('button', { name: /^Termin .+, po terminie\. / })
        .first()
        .waitFor();
      await text(page, 'po terminie').first().waitFor();
      await text(page, 'Masz 2 terminy po czasie').waitFor();
      const me = await api(ctx, '/api/me', token);
      const bell = button(page, `Powiadomienia, nieprzeczytane: ${me.unreadNotifications}`);
      await bell.waitFor();
      await expectAccessible(page);
      await shot(page, 'demo');
      for (const title of ['Ważne terminy', 'Oczekujące sprawy']) {
        await page.getByText(title).first().scrollIntoViewIfNeeded();
        await shot(page, `demo-${title === 'Ważne terminy' ? 'deadlines' : 'cases'}`);
      }

      await bell.click();
      await page.getByRole('heading', { name: 'Powiadomienia', exact: true }).waitFor();
      await page.goBack();
      await page.getByRole('heading', { name: GREETING }).waitFor();
      if (open.total > open.items.length) {
        const all = page.getByRole('button', { name: 'Wszystkie', exact: true }).last();
        await all.scrollIntoViewIfNeeded();
        await all.click();
        await page.getByRole('heading', { name: 'Moje pisma' }).waitFor();
        const chip = page.getByRole('button', { name: 'Do załatwienia', exact: true });
        await page.waitForFunction(
          () =>
            document
              .querySelector('[aria-label="Do załatwienia"]')
              ?.getAttribute('aria-pressed') === 'true',
        );
        assert.equal(await chip.getAttribute('aria-pressed'), 'true');
      }
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'the tools open the offline help sheet only while asked',
    async run(page, ctx) {
      await openStart(page, ctx);
      const help = button(page, 'Pomoc bez AI');
      await help.scrollIntoViewIfNeeded();
      await help.click();
      const sheet = page.getByRole('dialog', { name: 'Biblioteka pomocy — bez AI' });
      await sheet.waitFor();
      await expectAccessible(page);
      await shot(page, 'offline-help');
      await sheet.getByRole('button', { name: 'Zamknij', exact: true }).last().click();
      await sheet.waitFor({ state: 'detached' });
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'marking an open case done: a failing PATCH keeps it, then it leaves with the toast',
    async run(page, ctx) {
      const token = await openStart(page, ctx);
      const open = await api(
        ctx,
        '/api/documents?status=ready&caseStatus=open&sort=deadline&page=1&pageSize=3',
        token,
      );
      const target = open.items.find((d) => d.nextDeadlineAt) ?? open.items[0];
      const done = button(page, `Oznacz jako załatwione: ${target.title}`);
      await done.scrollIntoViewIfNeeded();
      await ctx.testControl('/fail-next', {
        path: `/api/documents/${target.id}`,
        status: 500,
        body: { error: 'Wystąpił błąd serwera. Spróbuj ponownie za chwilę.' },
      });
      await done.click();
      await text(page, 'Wystąpił błąd serwera. Spróbuj ponownie za chwilę.').waitFor();
      await done.waitFor();
      assert.equal(
        (await api(ctx, `/api/documents/${target.id}`, token)).caseStatus ?? 'open',
        'open',
      );
      await done.click();
      await text(page, 'Sprawa oznaczona jako załatwiona.').waitFor();
      await done.waitFor({ state: 'detached' });
      const after = await api(ctx, `/api/documents/${target.id}`, token);
      assert.equal(after.caseStatus ?? after.document?.caseStatus, 'done');
      await expectAccessible(page);
      await shot(page, 'case-done');
    },
  },
  {
    name: 'a new account sees every empty state and confirms its address',
    async run(page, ctx) {
      const account = await register(ctx);
      await openStart(page, ctx, account);
      await text(page, `${warsawGreeting()}, Zofia!`).waitFor();
      await text(page, 'Nie masz jeszcze dokumentów').waitFor();
      await text(page, 'Brak nadchodzących terminów').waitFor();
      await text(page, 'Tu zobaczysz sprawy do załatwienia').waitFor();
      await button(page, 'Powiadomienia').waitFor();
      await text(page, 'Potwierdź adres e-mail').waitFor();
      await expectAccessible(page);
      await shot(page, 'new-account');
      await button(page, 'Wyślij link potwierdzający').click();
      await text(page, 'Wysłaliśmy nowy link. Sprawdź skrzynkę (także folder SPAM).').waitFor();
      await shot(page, 'link-sent');
      await ctx.testControl('/verify-email', { email: account.email });
      const resent = page.waitForResponse((r) => r.url().endsWith('/api/auth/resend-verification'));
      await button(page, 'Wyślij link potwierdzający').click();
      assert.deepEqual(await (await resent).json(), { alreadyVerified: true });
      await text(page, 'Potwierdź adres e-mail').waitFor({ state: 'detached' });
      await page.getByText('Nie masz jeszcze dokumentów').scrollIntoViewIfNeeded();
      await shot(page, 'empty-sections');
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'maintenance with an empty message shows the fallback and disables adding',
    async run(page, ctx) {
      await ctx.testControl('/config', {
        features: { maintenanceMode: true, maintenanceMessage: '' },
      });
      await openStart(page, ctx);
      await text(
        page,
        'Niektóre funkcje mogą chwilowo nie działać. Spróbuj ponownie za chwilę.',
      ).waitFor();
      for (const name of [/^Zrób zdjęcie\. /, /^Wybierz z galerii\. /, /^Dodaj PDF\. /]) {
        assert.equal(
          await page.getByRole('button', { name }).getAttribute('aria-disabled'),
          'true',
        );
      }
      await expectAccessible(page);
      await shot(page, 'maintenance');
    },
  },
  {
    name: 'deadlines failing three times show the inline error; retry recovers them',
    async run(page, ctx) {
      await ctx.testControl('/fail-next', {
        path: '/api/deadlines?status=open',
        status: 500,
        body: { error: 'Wystąpił błąd serwera. Spróbuj ponownie za chwilę.' },
        times: 3,
      });
      await openStart(page, ctx);
      const retry = button(page, 'Spróbuj ponownie');
      await retry.waitFor({ timeout: 20000 });
      await retry.scrollIntoViewIfNeeded();
      await expectAccessible(page);
      await shot(page, 'deadlines-failed');
      await retry.click();
      await page
        .getByRole('button', { name: /^Termin / })
        .first()
        .waitFor();
      assert.equal(await retry.count(), 0);
    },
    timeout: 45000,
  },
];
