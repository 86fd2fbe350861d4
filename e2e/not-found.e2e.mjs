import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { screenshots } from './support/shot.mjs';

// An address that names no screen: the app's own Polish page, never the router's English one.

const TITLE = 'Nie znaleziono strony';
const shot = screenshots('not-found', 200);

async function notFoundShown(page, name) {
  await page.getByRole('heading', { name: TITLE, level: 1 }).waitFor();
  assert.equal(await page.getByText(/Unmatched Route|Sitemap/).count(), 0);
  await page.waitForFunction((title) => document.title === title, TITLE);
  await expectAccessible(page);
  await shot(page, name);
}

export const scenarios = [
  {
    name: 'signed out, an unknown address leads to the welcome screen',
    async run(page, ctx) {
      await page.goto(new URL('/to-nie-istnieje', ctx.webUrl).href);
      await notFoundShown(page, 'signed-out');
      await page.getByRole('button', { name: 'Przejdź do ekranu powitalnego' }).click();
      await page.getByRole('heading', { name: /Urzędowe pisma/ }).waitFor();
      await expectAccessible(page);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'signed in, an unknown address leads to the Start tab',
    async run(page, ctx) {
      await ctx.seedToken(page);
      await page.goto(new URL('/to-nie-istnieje/ani-to', ctx.webUrl).href);
      await notFoundShown(page, 'signed-in');
      await page.getByRole('button', { name: 'Przejdź do ekranu Start' }).click();
      await page.getByRole('tab', { name: 'Start', selected: true }).waitFor();
      await expectAccessible(page);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
];
