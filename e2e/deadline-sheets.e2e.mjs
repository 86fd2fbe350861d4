import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { expectFocus } from './support/focus.mjs';
import { screenshots } from './support/shot.mjs';
import { expectTargets } from './support/targets.mjs';

// The deadline form and the reminder sheet on their development page, over the seeded account.

const shot = screenshots('deadline-sheets', 400);

async function openLab(page, ctx) {
  await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/dev/deadlines`);
  await page.getByRole('heading', { name: 'Arkusze terminów' }).waitFor();
  await page
    .getByRole('button', { name: /^Edytuj: / })
    .first()
    .waitFor();
  await expectAccessible(page);
}

const dialog = (page, name) => page.getByRole('dialog', { name });
const toast = (page, text) => page.getByText(text, { exact: true }).waitFor();

export const scenarios = [
  {
    name: 'add a deadline, meet a service field error, then edit it',
    async run(page, ctx) {
      await openLab(page, ctx);
      await page.getByRole('button', { name: 'Dodaj termin', exact: true }).click();
      const form = dialog(page, 'Dodaj termin ręcznie');
      await form.waitFor();
      await form.getByRole('radio', { name: 'Płatność' }).click();
      await form.getByLabel('Czego dotyczy?').fill('Z'.repeat(400));
      await form.getByRole('button', { name: 'Dodaj termin' }).click();
      await form.getByText('Opis jest za długi.').first().waitFor();
      // Focus is on the field the refusal names, marked and described by its message.
      await expectFocus(page, 'textbox', 'Czego dotyczy?');
      assert.equal(await form.getByLabel('Czego dotyczy?').getAttribute('aria-invalid'), 'true');
      await expectAccessible(page);
      await shot(page, 'field-error');

      await form.getByLabel('Czego dotyczy?').fill('  Zapłacić ratę za prąd  ');
      await form.getByRole('button', { name: 'Dodaj termin' }).click();
      await toast(page, 'Termin dodany.');
      await page.getByRole('button', { name: 'Edytuj: Zapłacić ratę za prąd' }).click();
      const edit = dialog(page, 'Zmień termin');
      await edit.waitFor();
      await edit.getByLabel('Czego dotyczy?').fill('Zapłacić drugą ratę');
      await edit.getByRole('radio', { name: 'Inny termin' }).click();
      await shot(page, 'edit');
      await edit.getByRole('button', { name: 'Zapisz zmiany' }).click();
      await toast(page, 'Termin zaktualizowany.');
      await page.getByRole('button', { name: 'Edytuj: Zapłacić drugą ratę' }).waitFor();
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'set an e-mail and an in-app reminder, then cancel one',
    async run(page, ctx) {
      await openLab(page, ctx);
      await page.getByRole('button', { name: 'Dodaj termin', exact: true }).click();
      const form = dialog(page, 'Dodaj termin ręcznie');
      await form.getByLabel('Czego dotyczy?').fill('Wizyta w urzędzie');
      await form.getByRole('button', { name: 'Dodaj termin' }).click();
      await toast(page, 'Termin dodany.');

      const remind = page.getByRole('button', { name: 'Przypomnienie: Wizyta w urzędzie' });
      await remind.click();
      const sheet = dialog(page, 'Dodaj przypomnienie');
      await sheet.waitFor();
      await sheet.getByRole('radio', { name: '3 dni przed' }).waitFor();
      assert.equal(await sheet.getByRole('radio', { name: '3 dni przed' }).isChecked(), true);
      await sheet.getByText(/^Przypomnimy Ci: /).waitFor();
      await expectAccessible(page);
      await shot(page, 'reminder-sheet');
      await sheet.getByRole('button', { name: 'Zapisz przypomnienie' }).click();
      await page.getByText(/^Zapisano przypomnienie: .+, 09:00\.$/).waitFor();

      await remind.click();
      await sheet.getByRole('radio', { name: /^W aplikacji/ }).click();
      await sheet.getByRole('radio', { name: '1 dzień przed' }).click();
      await sheet.getByRole('button', { name: 'Zapisz przypomnienie' }).click();
      await page
        .getByText(/^Zapisano przypomnienie: /)
        .last()
        .waitFor();
      await page.getByText('Wizyta w urzędzie – przypomnienia: 2', { exact: true }).waitFor();

      await remind.click();
      const rows = sheet.getByRole('button', { name: /^Anuluj przypomnienie / });
      await rows.nth(1).waitFor();
      await expectTargets(rows);
      await shot(page, 'scheduled');
      await rows.first().click();
      await toast(page, 'Przypomnienie anulowane.');
      await sheet
        .getByRole('button', { name: /^Anuluj przypomnienie / })
        .first()
        .waitFor();
      assert.equal(await rows.count(), 1);
      await sheet.getByRole('button', { name: 'Zamknij' }).first().click();
      await page.getByText('Wizyta w urzędzie – przypomnienia: 1', { exact: true }).waitFor();
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
];
