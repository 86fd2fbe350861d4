import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { expectFocus, focused, pressTo } from './support/focus.mjs';
import { screenshots } from './support/shot.mjs';

// Where the kit puts focus and how it draws it: sheets open on their title, focus the app moves
// draws no ring, controls reached by Tab draw the kit's ring.

const shot = screenshots('kit-focus', 400);

/** The focused element's computed outline and whether it is inside the sheet's backdrop. */
const focusInfo = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const style = element ? getComputedStyle(element) : null;
    return {
      tag: element?.tagName ?? '',
      backdrop: Boolean(element?.closest('[data-testid="sheet-backdrop"]')),
      outline: style ? `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}` : '',
    };
  });

const KIT_RING = 'solid 2px rgb(31, 91, 255)';

/** Tab round the sheet's whole cycle, back to where it began; the stops met on the way. */
async function tabCycle(page, start) {
  const stops = [];
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    const info = await focusInfo(page);
    const at = await focused(page);
    stops.push(at);
    assert.equal(info.backdrop, false, `Tab reached the backdrop after ${stops.join(' > ')}`);
    if (at === start) return stops;
  }
  assert.fail(`Tab never came back to ${start}: ${stops.join(' > ')}`);
}

async function expectSheetOpensOnTitle(page, title) {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('heading', { name: title, level: 2 }).waitFor();
  await expectFocus(page, 'heading', title);
  const info = await focusInfo(page);
  assert.match(info.outline, /^none /, `the focused title draws ${info.outline}`);
  assert.equal(await dialog.getByRole('button', { name: 'Zamknij' }).count(), 1);
  return dialog;
}

export const scenarios = [
  {
    name: 'each sheet opens on its title; Tab never reaches the backdrop; Escape gives focus back',
    async run(page, ctx) {
      await ctx.seedToken(page);
      await page.goto(`${ctx.webUrl}/dev/deadlines`);
      await page.getByRole('heading', { name: 'Arkusze terminów' }).waitFor();
      const opener = page.getByRole('button', { name: 'Dodaj termin', exact: true });
      await opener.focus();
      await page.keyboard.press('Enter');
      await expectSheetOpensOnTitle(page, 'Dodaj termin ręcznie');
      await expectAccessible(page);
      await shot(page, 'add-sheet');
      const stops = await tabCycle(page, 'button "Anuluj"');
      assert.ok(stops.includes('button "Zamknij"'), stops.join(' > '));
      // Shift+Tab from the first control wraps to the last one, never to the backdrop.
      await tabCycle(page, 'button "Zamknij"');
      await pressTo(page, 'Shift+Tab', 'heading', 'Dodaj termin ręcznie');
      await page.keyboard.press('Escape');
      await expectFocus(page, 'button', 'Dodaj termin');

      await page
        .getByRole('button', { name: /^Przypomnienie: / })
        .first()
        .click();
      await expectSheetOpensOnTitle(page, 'Dodaj przypomnienie');
      await expectAccessible(page);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a heading the app focuses draws no ring; a tabbed link and button draw the kit ring',
    async run(page, ctx) {
      await page.goto(ctx.webUrl);
      await page.getByRole('heading', { name: /Urzędowe pisma/ }).waitFor();
      await expectFocus(page, 'heading', /Urzędowe pisma/);
      assert.match((await focusInfo(page)).outline, /^none /);
      await page.keyboard.press('Tab');
      assert.equal((await focusInfo(page)).outline, KIT_RING);

      await ctx.seedToken(page);
      await page.goto(`${ctx.webUrl}/deadlines`);
      const link = page.getByRole('button', { name: /^Skąd to wiemy\?/ }).first();
      await link.waitFor();
      await link.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      assert.equal((await focusInfo(page)).outline, KIT_RING);
      await shot(page, 'tabbed-link');
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
];
