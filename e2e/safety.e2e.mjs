import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { screenshots } from './support/shot.mjs';

// paczka-now.cfd is an entry of the bundled warning list.
const SCAM =
  'Twoja paczka czeka w magazynie. Dopłata 1,99 zł: https://paczka-now.cfd/oplata. Podaj kod BLIK, aby odebrać przesyłkę.';
const CLEAN = 'Cześć, spotkajmy się jutro o 18:00 w kawiarni przy rynku.';

const field = (page) => page.getByRole('textbox', { name: 'Treść wiadomości lub adres strony' });
const button = (page, name) => page.getByRole('button', { name, exact: true });
// Sheets slide in; the wait lets them settle before the picture.
const shot = screenshots('safety', 500);

/** Opens the safety screen signed in and counts the fetches of the warning-list chunk. */
async function openSafety(page, ctx) {
  const listLoads = [];
  page.on('request', (request) => {
    if (/warning-domains-[^/]*\.js/.test(request.url())) listLoads.push(request.url());
  });
  await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/safety`);
  await page.getByRole('heading', { name: 'Sprawdź wiadomość' }).waitFor();
  await expectAccessible(page);
  return listLoads;
}

const disabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

export const scenarios = [
  {
    name: 'a message with a listed domain and a BLIK request gives a warning',
    async run(page, ctx) {
      const listLoads = await openSafety(page, ctx);
      await page.getByText('44 reguły i 139\u00A0209 domen').waitFor();
      await page.getByText(/^Kopia Listy Ostrzeżeń CERT Polska z 22 sierpnia 2026\./).waitFor();
      assert.equal(listLoads.length, 0, 'the list is not loaded with the screen');

      await field(page).fill(SCAM);
      await button(page, 'Sprawdź lokalnie').click();
      await page.getByText('Zatrzymaj się i sprawdź nadawcę').waitFor();
      await page.getByText('Prośba o kod BLIK').waitFor();
      await page.getByText('Domena z listy ostrzeżeń').waitFor();
      await page.getByText('https://paczka-now.cfd/oplata', { exact: true }).waitFor();
      await page.getByText('Bez AI · 44 reguły · 2026.11.10.1').waitFor();
      assert.equal(listLoads.length, 1, 'the list chunk is fetched once, for the check');
      // The report takes the focus, named by its heading, and is read once: not also as a
      // live region.
      await page.waitForFunction(
        () =>
          document.activeElement?.getAttribute('aria-label') ===
            'Zatrzymaj się i sprawdź nadawcę' &&
          document.activeElement.closest('[aria-live]') == null,
      );
      await expectAccessible(page);
      // the closing screenshot shows the findings
      await page.getByText('Domena z listy ostrzeżeń').scrollIntoViewIfNeeded();
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a plain message shows no signals and leaves the list unloaded',
    async run(page, ctx) {
      const listLoads = await openSafety(page, ctx);
      const check = button(page, 'Sprawdź lokalnie');
      const clear = button(page, 'Wyczyść');
      assert.ok(await disabled(check));
      assert.ok(await disabled(clear));

      await field(page).fill('  abc  ');
      assert.ok(await disabled(check), 'three characters are too few');
      await field(page).fill(CLEAN);
      assert.ok(!(await disabled(check)));
      await check.click();
      await page.getByText('Nie wykryto znanych sygnałów').waitFor();
      assert.equal(await page.getByText('Prośba o kod BLIK').count(), 0);
      assert.equal(listLoads.length, 0);

      // any edit hides the report of the earlier text
      await field(page).press('End');
      await field(page).pressSequentially('!');
      await page.getByText('Nie wykryto znanych sygnałów').waitFor({ state: 'detached' });
      await check.click();
      await page.getByText('Nie wykryto znanych sygnałów').waitFor();

      await clear.click();
      await page.getByText('Nie wykryto znanych sygnałów').waitFor({ state: 'detached' });
      assert.equal(await field(page).inputValue(), '');
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'a pasted message and an instruction sheet',
    async run(page, ctx) {
      await page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.webUrl });
      await openSafety(page, ctx);
      await page.evaluate((text) => navigator.clipboard.writeText(text), SCAM);
      await button(page, 'Wklej ze schowka').click();
      await page.waitForFunction(
        (text) => document.querySelector('textarea')?.value === text,
        SCAM,
      );

      await button(page, 'Telefon od rzekomego konsultanta banku').click();
      await page.getByText(/^1\. Nie instaluj programu do zdalnego dostępu/).waitFor();
      await page.getByText(/^2\. Zakończ rozmowę/).waitFor();
      await page.getByRole('dialog', { name: 'Telefon od rzekomego konsultanta banku' }).waitFor();
      await expectAccessible(page);
      await shot(page, 'instruction-sheet');
      await page.getByRole('button', { name: 'Zamknij' }).last().click();
      await page.getByText(/^1\. Nie instaluj programu/).waitFor({ state: 'detached' });
      await page.waitForFunction(
        () =>
          document.activeElement?.getAttribute('aria-label') ===
          'Telefon od rzekomego konsultanta banku',
      );
      assert.equal(await field(page).inputValue(), SCAM);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
];
