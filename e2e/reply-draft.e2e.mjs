import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { screenshots } from './support/shot.mjs';

// The reply draft screen over the seeded drafts of the demo account.

const shot = screenshots('reply-draft', 300);
const ID = 'resp_zus_raty';

async function open(page, ctx, id = ID) {
  await ctx.seedToken(page);
  // The mail link and the downloads open through window.open: recorded, not followed.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await page.goto(`${ctx.webUrl}/response/${id}`);
  await page.getByRole('heading', { name: 'Wniosek o rozłożenie należności na raty' }).waitFor();
}

const tab = (page, name) => page.getByRole('tab', { name });
const selection = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el && 'selectionStart' in el
      ? {
          start: el.selectionStart,
          end: el.selectionEnd,
          text: el.value.slice(el.selectionStart, el.selectionEnd),
        }
      : null;
  });

export const scenarios = [
  {
    name: 'the head, tab counts and the placeholder jump',
    async run(page, ctx) {
      await open(page, ctx);
      await expectAccessible(page);
      await shot(page, 'head');
      await tab(page, 'Pismo (3)').waitFor();
      await tab(page, 'E-mail (1)').waitFor();
      await tab(page, 'Instrukcja (1)').waitFor();
      await page.getByText('Do uzupełnienia: 3 miejsca').waitFor();
      await shot(page, 'panel', { fullPage: true });

      await page.getByRole('button', { name: 'Pokaż następne' }).click();
      await page.getByRole('textbox', { name: 'Treść pisma' }).waitFor();
      await page.waitForTimeout(200);
      assert.equal((await selection(page))?.text, '[uzupełnij: data]');
      await page.getByRole('button', { name: 'Pokaż następne' }).click();
      await page.waitForTimeout(200);
      assert.equal((await selection(page))?.text, '[uzupełnij: krótko opisz swoją sytuację]');
      await page.getByRole('button', { name: 'Pokaż następne' }).click();
      await page.waitForTimeout(200);
      assert.equal((await selection(page))?.text, '[uzupełnij: zaświadczenie o dochodach]');
      await page.getByRole('button', { name: 'Pokaż następne' }).click();
      await page.waitForTimeout(200);
      assert.equal((await selection(page))?.text, '[uzupełnij: data]');
      await tab(page, 'E-mail (1)').click();
      await expectAccessible(page);
      await shot(page, 'email');

      // One named tab list whose chosen tab names the panel below it; the arrows move along.
      const list = page.getByRole('tablist', { name: 'Wersje odpowiedzi' });
      const panel = await page.getByRole('tabpanel', { name: 'E-mail (1)' }).getAttribute('id');
      assert.equal(await tab(page, 'E-mail (1)').getAttribute('aria-controls'), panel);
      await tab(page, 'E-mail (1)').focus();
      await page.keyboard.press('ArrowRight');
      await list.getByRole('tab', { name: 'Krótka odpowiedź', selected: true }).waitFor();
      await page.getByRole('tabpanel', { name: 'Krótka odpowiedź' }).waitFor();
    },
  },
  {
    name: 'autosave sends only the changed text and keeps it over a reload',
    async run(page, ctx) {
      const patches = [];
      page.on('request', (request) => {
        if (request.method() === 'PATCH' && request.url().endsWith(`/api/responses/${ID}`))
          patches.push(request.postDataJSON());
      });
      await open(page, ctx);
      await tab(page, 'Krótka odpowiedź').click();
      const box = page.getByRole('textbox', { name: 'Krótka odpowiedź' });
      await box.fill('Nowa krótka odpowiedź 😀');
      await page.getByText('Zapisywanie…').waitFor();
      await page.getByText(/^Zapisano · \d\d\.\d\d\.\d{4}, \d\d:\d\d$/).waitFor();
      assert.deepEqual(patches, [{ shortReply: 'Nowa krótka odpowiedź 😀' }]);
      await page.reload();
      await page
        .getByRole('heading', { name: 'Wniosek o rozłożenie należności na raty' })
        .waitFor();
      await tab(page, 'Krótka odpowiedź').click();
      assert.equal(
        await page.getByRole('textbox', { name: 'Krótka odpowiedź' }).inputValue(),
        'Nowa krótka odpowiedź 😀',
      );
    },
  },
  {
    name: 'status both ways, the menu and deletion',
    async run(page, ctx) {
      await open(page, ctx);
      await page.getByRole('button', { name: 'Oznacz jako gotowe' }).click();
      await page.getByText('Oznaczono jako gotowe.').waitFor();
      await page.getByRole('button', { name: 'Przywróć jako szkic' }).click();
      await page.getByText('Przywrócono jako szkic.').waitFor();
      await page.getByRole('button', { name: 'Więcej opcji' }).click();
      await page.getByRole('dialog', { name: 'Projekt odpowiedzi' }).waitFor();
      await page.waitForTimeout(400);
      await expectAccessible(page);
      await shot(page, 'menu');
      page.once('dialog', (dialog) => dialog.accept());
      await page.getByRole('button', { name: 'Usuń projekt' }).last().click();
      await page.getByText('Projekt odpowiedzi został usunięty.').waitFor();
      await page.getByRole('heading', { name: 'Moje odpowiedzi' }).waitFor();
      await page.goto(`${ctx.webUrl}/response/${ID}`);
      await page.getByText('Nie znaleziono projektu odpowiedzi').first().waitFor();
      await expectAccessible(page);
    },
  },
  {
    name: 'mail link with the placeholder question',
    async run(page, ctx) {
      await open(page, ctx);
      const answers = ['accept'];
      page.on('dialog', (dialog) =>
        answers.shift() === 'accept' ? dialog.accept() : dialog.dismiss(),
      );
      await page.getByRole('button', { name: 'Otwórz w poczcie' }).click();
      await page.waitForFunction(
        () => window.__opened.length > 0 || document.location.href.startsWith('mailto'),
      );
      const [href] = await page.evaluate(() => window.__opened);
      assert.ok(href.startsWith('mailto:cot@zus.pl?subject=Wniosek%20o%20raty'), href);
      assert.ok(href.includes('%0D%0A'));
    },
  },
  {
    name: 'the PDF is saved under the reply name of the Warsaw day',
    async run(page, ctx) {
      await open(page, ctx);
      const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Warsaw' }).format(
        new Date(),
      );
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Pobierz PDF' }).click(),
      ]);
      assert.equal(
        download.suggestedFilename(),
        `odpowiedz-decyzja-zus-o-zwrocie-zasilku-chorobowego-${day}.pdf`,
      );
      const path = await download.path();
      const { readFile } = await import('node:fs/promises');
      assert.equal((await readFile(path)).subarray(0, 5).toString('latin1'), '%PDF-');
    },
  },
  {
    name: 'a draft deleted elsewhere: the save fails visibly and the texts stay',
    async run(page, ctx) {
      const token = await ctx.seedToken(page);
      await open(page, ctx);
      await fetch(`${ctx.apiUrl}/api/responses/${ID}`, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}` },
      });
      await tab(page, 'Krótka odpowiedź').click();
      await page.getByRole('textbox', { name: 'Krótka odpowiedź' }).fill('Tekst, który zostaje');
      await page.getByRole('button', { name: 'Błąd zapisu. Ponów zapis' }).waitFor();
      await expectAccessible(page);
      await shot(page, 'save-error');
      assert.equal(
        await page.getByRole('textbox', { name: 'Krótka odpowiedź' }).inputValue(),
        'Tekst, który zostaje',
      );
    },
  },
  {
    name: 'the leave question while unsaved, and a malformed draft reply',
    async run(page, ctx) {
      await ctx.testControl('/stall-next', {
        path: `/api/responses/${ID}`,
        method: 'PATCH',
        ms: 3000,
      });
      await page.goto(`${ctx.webUrl}/responses`);
      await open(page, ctx);
      await tab(page, 'Krótka odpowiedź').click();
      await page.getByRole('textbox', { name: 'Krótka odpowiedź' }).fill('Zmiana w trakcie');
      const asked = [];
      page.on('dialog', (dialog) => {
        asked.push(dialog.message());
        // "Spróbuj zapisać?" — yes: the save goes on and the leave follows it.
        void dialog.accept();
      });
      await page.getByRole('button', { name: 'Wróć' }).click();
      // Nothing to go back to after a direct opening: the leave replaces the route with the start.
      await page
        .getByRole('heading', { name: 'Wniosek o rozłożenie należności na raty' })
        .waitFor({ state: 'detached', timeout: 15000 });
      assert.match(asked[0] ?? '', /^Nie zapisano ostatnich zmian/);
      // online, with the save only pending, the question says so instead of blaming the network
      assert.match(asked[0] ?? '', /Zmiany wciąż się zapisują\./);
      assert.doesNotMatch(asked[0] ?? '', /połączenie/);
      const saved = await fetch(`${ctx.apiUrl}/api/responses/${ID}`, {
        headers: { Authorization: `Bearer ${await ctx.seedToken(page)}` },
      }).then((r) => r.json());
      assert.equal(saved.draft.shortReply, 'Zmiana w trakcie');

      await ctx.testControl('/fail-next', {
        path: '/api/responses/resp_windykacja',
        status: 200,
        body: '<html>proxy</html>',
        times: 3,
      });
      await page.goto(`${ctx.webUrl}/response/resp_windykacja`);
      await page.getByText('Nie udało się wczytać').waitFor({ timeout: 15000 });
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Spróbuj ponownie' }).click();
      await page.getByRole('heading', { name: 'Żądanie przedstawienia dokumentów' }).waitFor();
    },
  },
];
