import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { scaleText } from './support/scaleText.mjs';
import { screenshots } from './support/shot.mjs';

// At the app's largest text size no text on the main screens is cut short, and no label of the
// tab bar breaks inside its word: rows wrap instead.

const shot = screenshots('text-size', 300);
const LARGEST = 1.4;

/** Texts that their box cuts (an ellipsis, a line clamp or a clipped overflow), as shown. */
function cutTexts(page) {
  return page.evaluate(() => {
    const cut = [];
    for (const el of document.querySelectorAll('#root [dir="auto"]')) {
      if (!el.checkVisibility() || el.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(el);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      if (!clips) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        cut.push(el.textContent.trim().slice(0, 60));
      }
    }
    return cut;
  });
}

/** Tab labels drawn on more than one line. */
function brokenTabLabels(page) {
  return page.evaluate(() => {
    const bar = document.querySelector('[role="navigation"]');
    if (!bar) return ['no tab bar'];
    return [...bar.querySelectorAll('[dir="auto"]')]
      .filter((label) => {
        const line = parseFloat(getComputedStyle(label).lineHeight) || label.offsetHeight;
        return label.textContent.trim() !== '' && label.offsetHeight > line * 1.5;
      })
      .map((label) => label.textContent.trim());
  });
}

async function atLargestSize(page, name) {
  await scaleText(page, LARGEST);
  await page.waitForTimeout(200);
  await shot(page, name);
  assert.deepEqual(await cutTexts(page), [], `${name}: texts cut at ${LARGEST}×`);
  assert.deepEqual(await brokenTabLabels(page), [], `${name}: tab labels split`);
  const wide = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(wide <= 390, `${name}: the page is ${wide} px wide`);
}

export const scenarios = [
  {
    name: 'start, letters and settings keep every text whole at the largest text size',
    timeout: 45000,
    async run(page, ctx) {
      await ctx.seedToken(page);
      await page.goto(`${ctx.webUrl}/`);
      await page.getByRole('heading', { name: /^(Dzień dobry|Dobry wieczór)/ }).waitFor();
      await page
        .getByRole('button', { name: /^Decyzja ZUS/ })
        .first()
        .waitFor();
      await expectAccessible(page);
      await atLargestSize(page, 'start');

      await page.goto(`${ctx.webUrl}/documents`);
      await page.getByRole('button', { name: /^Sortuj:/ }).waitFor();
      await atLargestSize(page, 'documents');

      await page.goto(`${ctx.webUrl}/settings`);
      await page.getByRole('heading', { name: 'Ustawienia', exact: true }).waitFor();
      await page.getByText('Anna Kowalska').waitFor();
      await atLargestSize(page, 'settings');
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
];
