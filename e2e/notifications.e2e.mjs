import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { screenshots } from './support/shot.mjs';

// The notifications inbox over the demo account's seeded or replaced inbox.

const shot = screenshots('notifications', 300);
const button = (page, name) => page.getByRole('button', { name, exact: true });
const GENERATED = /^Powiadomienie (\d+)\./;
// The unread state follows what the row shows.
const UNREAD = /\. Nieprzeczytane$/;

async function openInbox(page, ctx) {
  await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/notifications`);
  await page.getByRole('heading', { name: 'Powiadomienia', exact: true }).waitFor();
}

/** The generated entries drawn right now, by number; fails on one drawn twice. */
async function drawnNumbers(page) {
  const labels = await page
    .getByRole('button', { name: GENERATED })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  const numbers = labels.map((label) => Number(/Powiadomienie (\d+)\./.exec(label)[1]));
  assert.equal(new Set(numbers).size, numbers.length, `an entry drawn twice: ${numbers}`);
  return numbers;
}

async function scrollList(page, by) {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(150);
}

export const scenarios = [
  {
    name: 'pages load by "Pokaż starsze" and by scrolling, every entry once',
    timeout: 60000,
    async run(page, ctx) {
      await ctx.testControl('/notifications', { generate: 45 });
      await openInbox(page, ctx);
      await page.getByText('Nieprzeczytane: 9', { exact: true }).waitFor();
      await expectAccessible(page);
      await shot(page, 'first-page');
      const seen = new Set(await drawnNumbers(page));
      // Pressed where it lies, without scrolling to it, which would load the page by itself.
      const cursors = [];
      page.on('request', (r) => {
        const cursor = new URL(r.url()).searchParams.get('cursor');
        if (r.url().includes('/api/notifications?') && cursor) cursors.push(cursor);
      });
      const second = page.waitForResponse((r) => r.url().includes('cursor=v1%2Bgen_20'));
      await button(page, 'Pokaż starsze').dispatchEvent('click');
      assert.equal((await second).status(), 200);
      for (let i = 0; i < 60 && seen.size < 45; i += 1) {
        for (const n of await drawnNumbers(page)) seen.add(n);
        await scrollList(page, 600);
      }
      for (const n of await drawnNumbers(page)) seen.add(n);
      assert.equal(seen.size, 45);
      assert.deepEqual(
        [...seen].sort((a, b) => a - b),
        Array.from({ length: 45 }, (_, i) => i + 1),
      );
      assert.equal(await button(page, 'Pokaż starsze').count(), 0);
      // Two further pages, each cursor sent once and arriving whole.
      assert.deepEqual(cursors, ['v1+gen_20', 'v1+gen_40']);
      await shot(page, 'end');
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'the seeded inbox speaks Polish: the tip entry opens its tip',
    async run(page, ctx) {
      await openInbox(page, ctx);
      const tip = page.getByRole('button', { name: /Nowa porada: awizo w skrzynce – co dalej\?/ });
      await tip.first().scrollIntoViewIfNeeded();
      assert.equal(await page.getByText(/New tip|reading official letters/).count(), 0);
      await expectAccessible(page);
      await tip.first().click();
      await page.getByRole('heading', { name: 'Awizo w skrzynce – co dalej?' }).waitFor();
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'an unread entry opens its letter and shows as read on return',
    async run(page, ctx) {
      await openInbox(page, ctx);
      await page.getByText('Nieprzeczytane: 5', { exact: true }).waitFor();
      await expectAccessible(page);
      await shot(page, 'seeded');
      const unread = page.getByRole('button', {
        name: /^Analiza gotowa: faktura za energię\..*\. Nieprzeczytane$/,
      });
      await unread.click();
      await page.waitForURL(/\/document\/doc_faktura_energia$/);
      await page.goBack();
      await page.getByText('Nieprzeczytane: 4', { exact: true }).waitFor();
      await page
        .getByRole('button', { name: /^Analiza gotowa: faktura za energię\./ })
        .first()
        .waitFor();
      assert.equal(await unread.count(), 0);
      const me = await fetch(`${ctx.apiUrl}/api/me`, {
        headers: {
          Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('movra_session_token'))}`,
        },
      }).then((r) => r.json());
      assert.equal(me.unreadNotifications, 4);
    },
  },
  {
    name: 'read-all: a failing one gives the toast and changes nothing, then all turn read',
    async run(page, ctx) {
      await openInbox(page, ctx);
      const markAll = button(page, 'Oznacz wszystkie jako przeczytane');
      await markAll.waitFor();
      await ctx.testControl('/fail-next', {
        path: '/api/notifications/read-all',
        status: 503,
        body: { error: 'Usługa jest chwilowo niedostępna.', code: 'unavailable' },
      });
      await markAll.click();
      await page.getByText('Usługa jest chwilowo niedostępna.', { exact: true }).waitFor();
      await page.getByText('Nieprzeczytane: 5', { exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: UNREAD }).count(), 5);
      await shot(page, 'read-all-failed');
      await markAll.click();
      await page.getByText('Wszystko przeczytane.', { exact: true }).waitFor();
      await page.getByText('Wszystko przeczytane', { exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: UNREAD }).count(), 0);
      assert.equal(await markAll.count(), 0);
      await expectAccessible(page);
      await shot(page, 'all-read');
    },
  },
  {
    name: 'an empty inbox shows its empty state without the toolbar',
    async run(page, ctx) {
      await ctx.testControl('/notifications', { items: [] });
      await openInbox(page, ctx);
      await page.getByText('Nie masz jeszcze powiadomień', { exact: true }).waitFor();
      assert.equal(await page.getByText('Wszystko przeczytane', { exact: true }).count(), 0);
      await expectAccessible(page);
      await shot(page, 'empty');
    },
  },
  {
    name: 'a page of 2000 entries shows and scrolls',
    timeout: 60000,
    async run(page, ctx) {
      await ctx.testControl('/notifications', { generate: 2000, pageSize: 2000 });
      const started = Date.now();
      await openInbox(page, ctx);
      await page.getByText('Nieprzeczytane: 400', { exact: true }).waitFor();
      await page.getByRole('button', { name: /^Powiadomienie 1\..*\. Nieprzeczytane$/ }).waitFor();
      console.log(`    2000 entries drawn in ${Date.now() - started} ms`);
      // Rows are drawn lazily: far fewer than 2000 are in the page.
      assert.ok((await drawnNumbers(page)).length < 200);
      await scrollList(page, 4000);
      await drawnNumbers(page);
      assert.equal(await button(page, 'Pokaż starsze').count(), 0);
      await expectAccessible(page);
      await shot(page, 'two-thousand');
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
];
