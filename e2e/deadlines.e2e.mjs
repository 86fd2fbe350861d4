import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { expectAccessible } from './support/a11y.mjs';
import { expectFocus, expectFocusedText } from './support/focus.mjs';
import { warsawDay } from './support/letters.mjs';
import { screenshots } from './support/shot.mjs';
import { expectTargets } from './support/targets.mjs';

// The deadlines screen over the seeded deadlines, one letter's of every bucket among them.

const shot = screenshots('deadlines', 400);
const button = (page, name) => page.getByRole('button', { name, exact: true });
const toast = (page, text) => page.getByText(text, { exact: true }).waitFor();

async function openDeadlines(page, ctx) {
  await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/deadlines`);
  await page.getByRole('heading', { name: 'Ważne terminy' }).waitFor();
  await page.getByText('Złóż deklarację o dochodach', { exact: true }).waitFor();
  await expectAccessible(page);
}

/** The board card holding a description. */
function card(page, description) {
  return page
    .locator('div')
    .filter({ has: page.getByText(description, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: /^(Wykonane|Przywróć): / }) })
    .last();
}

/** A card's action, named by its label and the deadline it acts on. */
const action = (page, label, description) =>
  card(page, description).getByRole('button', { name: `${label}: ${description}`, exact: true });

async function downloaded(page, click) {
  const [file] = await Promise.all([page.waitForEvent('download'), click()]);
  return {
    name: file.suggestedFilename(),
    text: (await readFile(await file.path())).toString('utf8'),
  };
}

const compact = (key) => key.replaceAll('-', '');

export const scenarios = [
  {
    name: 'every bucket, the overdue notice and the undated letter with its delivery date',
    async run(page, ctx) {
      await openDeadlines(page, ctx);
      for (const label of ['Po terminie', 'Ten tydzień', 'Później', 'Bez daty']) {
        await page.getByRole('heading', { name: label, exact: true }).waitFor();
      }
      await page
        .getByText(/^\d+ (termin minął|terminy minęły|terminów minęło)$/)
        .first()
        .waitFor();
      await page.getByText('Podaj datę doręczenia', { exact: true }).waitFor();
      await page.getByText('Potrzebna data doręczenia', { exact: true }).waitFor();
      await expectTargets(page.getByRole('button', { name: /^Skąd to wiemy\? / }));
      await page
        .getByRole('button', { name: 'Skąd to wiemy? Termin: Dostarcz kopię umowy najmu' })
        .click();
      await page.getByRole('dialog', { name: 'Skąd to wiemy?' }).waitFor();
      await page.getByText('kopię umowy najmu lokalu', { exact: false }).first().waitFor();
      await expectAccessible(page);
      await shot(page, 'provenance');
      await page.getByRole('button', { name: 'Zamknij' }).first().click();
      await shot(page, 'board', { fullPage: true });
      await page.getByRole('button', { name: /^Wykonane i nieaktualne \(\d+\)$/ }).click();
      await page.getByText('Skopiuj dokumenty do wniosku', { exact: true }).waitFor();

      // Enter opens the picker once the key is up, so the box is not left drawn as pressed.
      const box = page.getByRole('button', { name: /^Data doręczenia: / });
      await box.focus();
      await page.keyboard.press('Enter');
      await page.waitForTimeout(300);
      await page.keyboard.press('Escape');
      assert.equal(await box.evaluate((element) => getComputedStyle(element).opacity), '1');
      await expectFocus(page, 'button', /^Data doręczenia: /);

      // The date dates the letter's last undated deadline: its block, and the form, go away.
      await button(page, 'Zapisz datę').click();
      await page.getByText(/^Zapisano\. Obliczyliśmy 1 termin/).waitFor();
      await page.getByText('Podaj datę doręczenia', { exact: true }).waitFor({ state: 'detached' });
      await expectFocus(page, 'heading', 'Ważne terminy');
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'close a deadline and restore it, dismiss one, change a date and delete one',
    async run(page, ctx) {
      await openDeadlines(page, ctx);
      await action(page, 'Wykonane', 'Złóż deklarację o dochodach').click();
      await toast(page, 'Termin oznaczony jako wykonany.');
      await page.getByRole('button', { name: /^Wykonane i nieaktualne \(\d+\)$/ }).click();
      await action(page, 'Przywróć', 'Złóż deklarację o dochodach').click();
      await toast(page, 'Termin przywrócony.');

      await card(page, 'Sprawdź, czy wniosek rozpatrzono')
        .getByRole('button', { name: 'Więcej opcji terminu' })
        .click();
      await page.getByRole('button', { name: 'Nie dotyczy mnie / nieaktualny' }).click();
      await toast(page, 'Termin oznaczony jako nieaktualny.');

      await card(page, 'Umów wizytę w Punkcie Obsługi')
        .getByRole('button', { name: 'Więcej opcji terminu' })
        .click();
      await page.getByRole('button', { name: 'Zmień datę', exact: true }).click();
      const form = page.getByRole('dialog', { name: 'Zmień termin' });
      await form.waitFor();
      await form.locator('input[type=date]').fill(warsawDay(60));
      await form.getByRole('button', { name: 'Zapisz zmiany' }).click();
      await toast(page, 'Termin zaktualizowany.');

      await button(page, 'Dodaj termin ręcznie').click();
      const add = page.getByRole('dialog', { name: 'Dodaj termin ręcznie' });
      await add.getByLabel('Czego dotyczy?').fill('Oddać klucze do piwnicy');
      await add.getByRole('button', { name: 'Dodaj termin' }).click();
      await toast(page, 'Termin dodany.');
      await card(page, 'Oddać klucze do piwnicy')
        .getByRole('button', { name: 'Więcej opcji terminu' })
        .click();
      page.once('dialog', (dialog) => dialog.accept());
      await page.getByRole('button', { name: 'Usuń termin' }).click();
      await toast(page, 'Termin usunięty.');
      assert.equal(await page.getByText('Oddać klucze do piwnicy', { exact: true }).count(), 0);
      // Once the toast has faded in: mid-fade its text has not its contrast yet.
      await page.waitForTimeout(400);
      await expectAccessible(page);
      await shot(page, 'after-changes', { fullPage: true });
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a delivery date that puts a reminder in the past cancels it; moved back, it returns',
    timeout: 45000,
    async run(page, ctx) {
      await ctx.seedToken(page);
      const appeal = 'Złóż odwołanie do sądu za pośrednictwem ZUS';
      const moveDelivery = async (day) => {
        await page.goto(`${ctx.webUrl}/document/doc_zus_zwrot_zasilku`);
        await expectTargets(button(page, 'Zmień datę doręczenia'));
        await button(page, 'Zmień datę doręczenia').click();
        // "Zmień" gives way to the date box, and the saved date replaces the form.
        await expectFocus(page, 'button', /^Data doręczenia: /);
        await page.locator('input[type=date]').first().fill(day);
        await expectFocus(page, 'button', /^Data doręczenia: /);
        await button(page, 'Zapisz datę').click();
        await page
          .getByText(/^Zapisano\. Obliczyliśmy \d+ termin/)
          .last()
          .waitFor();
        await expectFocusedText(page, /^Data doręczenia: /);
      };
      const reminderButton = async () => {
        await page.goto(`${ctx.webUrl}/deadlines`);
        await page.getByText(appeal, { exact: true }).waitFor();
        const board = card(page, appeal);
        await board
          .getByRole('button', { name: /^(Dodaj przypomnienie|Przypomnienia): / })
          .waitFor();
        return (await action(page, 'Przypomnienia', appeal).count())
          ? 'Przypomnienia'
          : 'Dodaj przypomnienie';
      };
      assert.equal(await reminderButton(), 'Przypomnienia');
      await moveDelivery(warsawDay(-40));
      assert.equal(await reminderButton(), 'Dodaj przypomnienie');
      await moveDelivery(warsawDay(-27));
      assert.equal(await reminderButton(), 'Przypomnienia');
      await action(page, 'Przypomnienia', appeal).click();
      const sheet = page.getByRole('dialog', { name: 'Dodaj przypomnienie' });
      await sheet.getByText('Zaplanowane przypomnienia', { exact: true }).waitFor();
      await expectAccessible(page);
      await shot(page, 'reminder-restored');
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'calendar files of one deadline and of all, and a reminder shown in the reminders card',
    async run(page, ctx) {
      await openDeadlines(page, ctx);
      const one = await downloaded(page, () =>
        action(page, 'Do kalendarza', 'Złóż deklarację o dochodach').click(),
      );
      assert.equal(one.name, `termin-${warsawDay(0)}-zloz-deklaracje-o-dochodach.ics`);
      assert.match(one.text, /^BEGIN:VCALENDAR/);
      assert.ok(one.text.includes(`DTSTART;VALUE=DATE:${compact(warsawDay(0))}`), one.text);
      // Folded at 75 octets of UTF-8, never inside a Polish letter.
      for (const line of `${one.text}`.split('\r\n')) {
        assert.ok(new TextEncoder().encode(line).length <= 75, line);
      }
      assert.ok(!one.text.includes('\uFFFD'));

      const all = await downloaded(page, () =>
        button(page, 'Eksportuj wszystkie do kalendarza').click(),
      );
      assert.equal(all.name, `movra-ai-terminy-${warsawDay(0)}.ics`);
      assert.ok((all.text.match(/BEGIN:VEVENT/g) ?? []).length >= 5, all.text);
      assert.ok(all.text.includes(`DTSTART;VALUE=DATE:${compact(warsawDay(45))}`));

      await action(page, 'Dodaj przypomnienie', 'Sprawdź, czy wniosek rozpatrzono').click();
      const sheet = page.getByRole('dialog', { name: 'Dodaj przypomnienie' });
      await sheet.getByRole('button', { name: 'Zapisz przypomnienie' }).waitFor();
      await expectAccessible(page);
      await sheet.getByRole('button', { name: 'Zapisz przypomnienie' }).click();
      await page.getByText(/^Zapisano przypomnienie: /).waitFor();
      await page
        .getByText(/^Sprawdź, czy wniosek rozpatrzono · Wezwanie do uzupełnienia/)
        .waitFor();
      await expectTargets(page.getByRole('button', { name: /^Anuluj przypomnienie: / }));
      await shot(page, 'reminders-card', { fullPage: true });
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
];
