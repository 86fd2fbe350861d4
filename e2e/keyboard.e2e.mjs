import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { expectFocus, pressTo, tabTo } from './support/focus.mjs';

// Whole tasks by keyboard alone (Tab, Shift+Tab, Enter, Space, arrows), asserting where the focus
// is after every step, and what a screen reader is told.

const announced = (page) =>
  page.locator('[data-announcer]').evaluate((region) => region.textContent ?? '');

export const scenarios = [
  {
    name: 'sign in, first with a wrong password',
    async run(page, ctx) {
      await page.goto(ctx.webUrl);
      await page.getByRole('heading', { name: /Urzędowe pisma/ }).waitFor();
      await expectAccessible(page);
      await tabTo(page, 'button', 'Mam już konto — zaloguj się');
      await pressTo(page, 'Enter', 'heading', 'Witaj ponownie');
      await expectAccessible(page);
      await tabTo(page, 'textbox', 'Adres e-mail');
      await page.keyboard.type(ctx.demo.email);
      await pressTo(page, 'Tab', 'textbox', 'Hasło');
      await page.keyboard.type('zle-haslo-1');
      await page.keyboard.press('Enter');
      await page.getByRole('alert').filter({ hasText: /hasło/i }).waitFor();
      await expectFocus(page, 'textbox', 'Hasło');
      await expectAccessible(page);
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(ctx.demo.password);
      await page.keyboard.press('Enter');
      await page.getByRole('tab', { name: 'Start' }).waitFor();
      await expectFocus(page, 'heading', /.+/);
      await expectAccessible(page);
      // The tab bar is one Tab stop; the arrows move between its tabs, Enter opens one.
      await tabTo(page, 'tab', 'Start', { back: true, max: 80 });
      await pressTo(page, 'ArrowRight', 'tab', 'Moje pisma');
      await page.keyboard.press('Enter');
      await page.getByRole('heading', { name: 'Moje pisma' }).waitFor();
      await expectFocus(page, 'tab', 'Moje pisma');
      await expectAccessible(page);
    },
  },
  {
    name: 'open a letter from the list and set a reminder',
    async run(page, ctx) {
      await ctx.seedToken(page);
      await page.goto(`${ctx.webUrl}/documents`);
      await page.getByRole('heading', { name: 'Moje pisma' }).waitFor();
      await expectAccessible(page);
      await tabTo(page, 'button', /^Decyzja ZUS o zwrocie zasiłku chorobowego/, { max: 40 });
      await pressTo(page, 'Enter', 'heading', 'Decyzja ZUS o zwrocie zasiłku chorobowego');
      await expectAccessible(page);
      await tabTo(page, 'button', /^Dodaj przypomnienie: /, { max: 60 });
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Dodaj przypomnienie' });
      await sheet.waitFor();
      await expectAccessible(page);
      // Each radio group is one Tab stop, on its checked radio.
      await tabTo(page, 'radio', /^E-mail/, { max: 3 });
      await pressTo(page, 'ArrowRight', 'radio', /^W aplikacji/);
      assert.equal(await sheet.getByRole('radio', { name: /^W aplikacji/ }).isChecked(), true);
      await pressTo(page, 'ArrowRight', 'radio', /^E-mail/);
      await pressTo(page, 'ArrowLeft', 'radio', /^W aplikacji/);
      await pressTo(page, 'Tab', 'radio', '3 dni przed');
      await pressTo(page, 'ArrowRight', 'radio', '5 dni przed');
      await pressTo(page, 'ArrowLeft', 'radio', '3 dni przed');
      await pressTo(page, 'ArrowLeft', 'radio', '2 dni przed');
      await pressTo(page, 'ArrowLeft', 'radio', '1 dzień przed');
      await pressTo(page, 'Shift+Tab', 'radio', /^W aplikacji/);
      await pressTo(page, 'Tab', 'radio', '1 dzień przed');
      assert.equal(await sheet.getByRole('radio', { name: '1 dzień przed' }).isChecked(), true);
      await sheet.getByText(/^Przypomnimy Ci: /).waitFor();
      await expectAccessible(page);
      await pressTo(page, 'Tab', 'button', 'Zapisz przypomnienie');
      await page.keyboard.press('Enter');
      const saved = page.getByText(/^Zapisano przypomnienie: .+, 09:00\.$/);
      await saved.waitFor();
      await sheet.waitFor({ state: 'detached' });
      // Back on the control that opened the sheet, which now lists the reminder.
      await expectFocus(page, 'button', /^Przypomnienia: /);
      await saved.waitFor({ state: 'detached', timeout: 8000 });
      await expectAccessible(page);
    },
  },
  {
    name: 'ask the assistant a question and hear the answer',
    async run(page, ctx) {
      await ctx.seedToken(page);
      await page.goto(`${ctx.webUrl}/assistant`);
      await page.getByRole('heading', { name: 'Asystent AI' }).waitFor();
      const composer = page.getByRole('textbox', { name: 'Wiadomość do asystenta' });
      // Read-only before the disclosure is accepted: no Tab stop.
      assert.equal(await composer.getAttribute('aria-disabled'), 'true');
      await expectAccessible(page);
      await tabTo(page, 'button', 'Rozumiem — przejdź do rozmowy');
      await pressTo(page, 'Enter', 'textbox', 'Wiadomość do asystenta');
      await page.keyboard.type('Jak dodać pismo?');
      await pressTo(page, 'Tab', 'button', 'Wyślij');
      // Everything the announcer says from here on.
      await page.evaluate(() => {
        const said = [];
        window.__said = said;
        new MutationObserver(() => {
          const text = document.querySelector('[data-announcer]')?.textContent ?? '';
          if (text !== '' && said.at(-1) !== text) said.push(text);
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      await pressTo(page, 'Enter', 'textbox', 'Wiadomość do asystenta');
      await page.getByRole('button', { name: 'Kopiuj odpowiedź' }).waitFor();
      await expectFocus(page, 'textbox', 'Wiadomość do asystenta');
      await page.waitForFunction(
        () => (document.querySelector('[data-announcer]')?.textContent ?? '').length > 0,
      );
      const said = await announced(page);
      // Once, when the answer has ended: not piece by piece.
      assert.deepEqual(await page.evaluate(() => window.__said), [said]);
      const [answer, proposal] = said.split('\n');
      // The whole answer, once, as the screen shows it, and the proposal with its buttons.
      await page.getByText(answer, { exact: true }).waitFor();
      assert.match(proposal ?? '', /^Asystent proponuje: Otwórz aparat/);
      await page.getByText(/^Asystent proponuje: Otwórz aparat/).waitFor();
      await page.getByRole('button', { name: 'Wykonaj', exact: true }).waitFor();
      await expectAccessible(page);
    },
  },
  {
    name: 'the first three wizard steps, with an error and the address pickers',
    timeout: 45000,
    async run(page, ctx) {
      await ctx.seedToken(page);
      await page.goto(`${ctx.webUrl}/document/doc_zus_zwrot_zasilku/respond`);
      await page.getByRole('heading', { name: 'Co chcesz zrobić?' }).waitFor();
      await expectAccessible(page);
      // The intents are one group, its Tab stop on the first card while none is chosen.
      await tabTo(page, 'radio', /^Odpowiedzieć \(sugerowane\)/);
      await page.keyboard.press(' ');
      await expectFocus(page, 'radio', /^Odpowiedzieć \(sugerowane\)/);
      assert.equal(
        await page.getByRole('radio', { name: /^Odpowiedzieć \(sugerowane\)/ }).isChecked(),
        true,
      );
      await pressTo(page, 'ArrowDown', 'radio', /^Poprosić o wyjaśnienie/);
      await pressTo(page, 'ArrowUp', 'radio', /^Odpowiedzieć \(sugerowane\)/);
      await pressTo(page, 'Tab', 'button', 'Dalej');
      await pressTo(page, 'Enter', 'progressbar', /^Krok 2 z \d: /);
      await expectAccessible(page);

      // Going on without the number of instalments: focus goes to that question, tied to its message.
      await tabTo(page, 'button', 'Dalej');
      await pressTo(page, 'Enter', 'radio', '3 raty');
      const group = page.getByRole('radiogroup', { name: /rat/ }).filter({
        has: page.getByRole('radio', { name: '3 raty' }),
      });
      assert.equal(await group.getAttribute('aria-invalid'), 'true');
      const message = await group.evaluate(
        (el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
      );
      assert.equal(message, 'Wybierz jedną z odpowiedzi.');
      await expectAccessible(page);
      await pressTo(page, 'ArrowRight', 'radio', /^6 rat/);
      assert.equal(await group.getAttribute('aria-invalid'), null);
      await tabTo(page, 'button', 'Dalej');
      // The next field still in error.
      await pressTo(page, 'Enter', 'textbox', 'Opisz krótko swoje stanowisko');
      await page.keyboard.type('Proszę o rozłożenie zwrotu na raty.');
      await tabTo(page, 'button', 'Dalej');
      await pressTo(page, 'Enter', 'progressbar', /^Krok 3 z \d: /);
      await page.getByRole('heading', { name: 'Twoje dane (nadawca)' }).waitFor();
      await expectAccessible(page);

      // The address pickers: a sheet with its search, a live count, a pick back on the field.
      await tabTo(page, 'button', /^Województwo: /, { max: 40 });
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: /województwo/i }).waitFor();
      await tabTo(page, 'textbox', 'Szukaj na liście', { max: 4 });
      await page.keyboard.type('ds');
      const count = page.getByText('1 wynik · kolejność alfabetyczna');
      await count.waitFor();
      assert.equal(await count.getAttribute('aria-live'), 'polite');
      await expectAccessible(page);
      await tabTo(page, 'button', 'dolnośląskie, Województwo', { max: 4 });
      await page.keyboard.press('Enter');
      await expectFocus(page, 'button', /^Województwo: dolnośląskie/);
      // The profile's place, postal code and street were in another province.
      const note = page.getByText(
        'Zmieniono województwo – wyczyszczono: miejscowość, kod pocztowy, ulicę.',
      );
      await note.waitFor();
      assert.equal(await note.evaluate((el) => el.closest('[aria-live="polite"]') !== null), true);
      // The province's register loads first.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[aria-label^="Miejscowość: "]')].some(
          (el) => el.getAttribute('aria-disabled') !== 'true',
        ),
      );
      await tabTo(page, 'button', /^Miejscowość: /, { max: 4 });
      await page.keyboard.press('Enter');
      await page.getByRole('dialog').waitFor();
      await tabTo(page, 'textbox', 'Szukaj na liście', { max: 4 });
      await page.keyboard.type('Bardo');
      await page.getByText(/^\d+ wynik(i|ów)? · kolejność alfabetyczna$/).waitFor();
      await tabTo(page, 'button', 'Bardo, gmina Bardo · ząbkowicki', { max: 6 });
      await page.keyboard.press('Enter');
      await expectFocus(page, 'button', /^Miejscowość: Bardo/);
      await expectAccessible(page);
    },
  },
];
