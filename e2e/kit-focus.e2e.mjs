import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { expectFocus, focused, pressTo, tabTo } from './support/focus.mjs';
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

/** A tab list by the keyboard: one Tab stop, the arrows, Home and End move and choose. */
async function walkTabs(page, listName, labels) {
  const list = page.getByRole('tablist', { name: listName });
  await list.waitFor();
  const stops = () => list.locator('[role="tab"][tabindex="0"]').count();
  const check = async (label) => {
    await expectFocus(page, 'tab', label);
    const tab = list.getByRole('tab', { name: label, exact: true });
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
    assert.equal(await stops(), 1);
    // The tab controls the panel below, which the chosen tab names.
    const panel = page.getByRole('tabpanel', { name: label, exact: true });
    await panel.waitFor();
    assert.equal(await tab.getAttribute('aria-controls'), await panel.getAttribute('id'));
  };
  const [first, second] = labels;
  const last = labels.at(-1);
  await list.getByRole('tab', { name: first, exact: true }).click();
  await check(first);
  await page.keyboard.press('ArrowRight');
  await check(second);
  await page.keyboard.press('End');
  await check(last);
  await page.keyboard.press('Home');
  await check(first);
  await page.keyboard.press('ArrowLeft');
  await check(last);
  await expectAccessible(page);
  // One Tab stop: Tab leaves the list, Shift+Tab comes back to the chosen tab.
  await page.keyboard.press('Tab');
  assert.doesNotMatch(await focused(page), /^tab /);
  await pressTo(page, 'Shift+Tab', 'tab', last);
}

/** Controls shown smaller than 24 × 24, other than links inside a sentence. */
const smallTargets = (page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'button,a[href],input,[role="button"],[role="link"],[role="tab"],[role="radio"],[role="checkbox"],[role="switch"]',
      ),
    ]
      .filter((element) => !element.closest('[inert],[aria-hidden="true"]'))
      .filter((element) => getComputedStyle(element).display !== 'inline')
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.width < 24 || box.height < 24))
      .map(({ element, box }) => {
        const name = element.getAttribute('aria-label') ?? element.textContent;
        return `${name} ${Math.round(box.width)} × ${Math.round(box.height)}`;
      }),
  );

export const scenarios = [
  {
    name: "the kit's controls are targets of at least 24 × 24, its link buttons 44 high",
    async run(page, ctx) {
      await ctx.seedToken(page);
      for (const path of ['/dev/kit', '/dev/kit2', '/settings']) {
        await page.goto(`${ctx.webUrl}${path}`);
        await page
          .getByRole('button', { name: 'Wróć' })
          .or(page.getByRole('switch').first())
          .first()
          .waitFor();
        assert.deepEqual(await smallTargets(page), [], path);
      }
      await page.goto(`${ctx.webUrl}/dev/kit`);
      for (const title of ['Pomiń', 'Link', 'Usuń']) {
        const box = await page.getByRole('button', { name: title, exact: true }).boundingBox();
        assert.ok(box && box.height >= 44, `${title}: ${JSON.stringify(box)}`);
      }
      await page.goto(`${ctx.webUrl}/settings`);
      const box = await page.getByRole('switch').first().boundingBox();
      assert.ok(box && box.width >= 44 && box.height >= 24, JSON.stringify(box));
    },
  },
  {
    name: "the letter's tabs and the original's views are tab lists of one Tab stop",
    async run(page, ctx) {
      await ctx.seedToken(page);
      await page.goto(`${ctx.webUrl}/document/doc_dodatek_mieszkaniowy`);
      await walkTabs(page, 'Analiza pisma', ['Podsumowanie', 'Szczegóły', 'Pełna analiza']);
      await shot(page, 'letter-tabs');
      // Where the quote cannot be marked on the scan, the viewer offers its text as well.
      await ctx.testControl('/fail-next', {
        path: '/api/documents/doc_dodatek_mieszkaniowy/words',
        status: 500,
        times: 3,
      });
      const quote = encodeURIComponent('pod numerem telefonu 12 616 12 00');
      await page.goto(`${ctx.webUrl}/document/doc_dodatek_mieszkaniowy/original?quote=${quote}`);
      await walkTabs(page, 'Widok oryginału', ['Skan', 'Tekst']);
      await shot(page, 'original-tabs');
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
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

      // A menu opens on its title too; the rename sheet's field, which focuses itself, keeps it.
      await page.goto(`${ctx.webUrl}/documents`);
      await page.getByRole('heading', { name: 'Moje pisma' }).waitFor();
      await page
        .getByRole('button', { name: 'Więcej działań: Przedsądowe wezwanie do zapłaty' })
        .click();
      await expectSheetOpensOnTitle(page, 'Przedsądowe wezwanie do zapłaty');
      await page.getByRole('button', { name: 'Zmień nazwę' }).click();
      await page.getByRole('dialog', { name: 'Zmień nazwę dokumentu' }).waitFor();
      await expectFocus(page, 'textbox', 'Nazwa dokumentu');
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
      // Signed in by Enter, the start screen's greeting takes focus without a ring either.
      await tabTo(page, 'button', 'Mam już konto — zaloguj się');
      await pressTo(page, 'Enter', 'heading', 'Witaj ponownie');
      await tabTo(page, 'textbox', 'Adres e-mail');
      await page.keyboard.type(ctx.demo.email);
      await pressTo(page, 'Tab', 'textbox', 'Hasło');
      await page.keyboard.type(ctx.demo.password);
      await page.keyboard.press('Enter');
      await page.getByRole('tab', { name: 'Start' }).waitFor();
      await expectFocus(page, 'heading', /^Dobr/);
      assert.match((await focusInfo(page)).outline, /^none /);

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
