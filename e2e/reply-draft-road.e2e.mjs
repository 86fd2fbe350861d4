import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { call } from './support/serviceCall.mjs';
import { screenshots } from './support/shot.mjs';

// The reply draft reached from the wizard, a save cut off by the network, and a letter at its limit.

const shot = screenshots('reply-draft-road', 300);
const LETTER = 'doc_zus_zwrot_zasilku';
const ID = 'resp_zus_raty';
const REASON = 'Nie pobierałam zasiłku w tym okresie 😀.';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const next = (page) => button(page, 'Dalej').click();
const SAVED = /^Zapisano · \d\d\.\d\d\.\d{4}, \d\d:\d\d$/;

const PLACEHOLDER = /\[\s*uzupe[łl]nij\s*:?[^\]\n]*\]/giu;
const count = (text) => text.match(PLACEHOLDER)?.length ?? 0;
const tabName = (label, n) => (n > 0 ? `${label} (${n})` : label);
const loneHalf = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

async function openDraft(page, ctx) {
  const token = await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/response/${ID}`);
  await heading(page, 'Wniosek o rozłożenie należności na raty').waitFor();
  return token;
}

export const scenarios = [
  {
    name: 'from the wizard to the draft: the created head, tab counts and the answers',
    timeout: 90000,
    async run(page, ctx) {
      const token = await ctx.seedToken(page);
      await page.goto(`${ctx.webUrl}/document/${LETTER}/respond`);
      await heading(page, 'Co chcesz zrobić?').waitFor();
      await radio(page, /^Odpowiedzieć \(sugerowane\)/).click();
      await next(page);
      await radio(page, /^Nie zgadzam się/).click();
      await textbox(page, 'Opisz krótko swoje stanowisko').fill(REASON);
      await next(page);
      await heading(page, 'Twoje dane (nadawca)').waitFor();
      await next(page);
      await heading(page, 'Adresat').waitFor();
      await next(page);
      await heading(page, 'Szczegóły pisma').waitFor();
      const labels = page.getByRole('textbox', { name: 'Nazwa numeru', exact: true });
      for (const label of await labels.all())
        if ((await label.inputValue()) === '') await label.fill('Nr pisma');
      await button(page, 'Dodaj numer').click();
      await labels.last().fill('Nr klienta');
      await page.getByRole('textbox', { name: 'Numer', exact: true }).last().fill('KL-778');
      await next(page);
      await heading(page, 'Sprawdź i przygotuj').waitFor();
      await button(page, 'Przygotuj odpowiedź').click();

      await page.waitForURL(/\/response\/resp_\d+/);
      await page.getByText('Gotowe!', { exact: true }).first().waitFor();
      await expectAccessible(page);
      await shot(page, 'created', { fullPage: true });
      const id = decodeURIComponent(page.url().match(/\/response\/([^/?]+)/)[1]);
      const { body } = await call(page, ctx, `/api/responses/${id}`, { token });
      const draft = body.draft;
      await tab(page, tabName('Pismo', count(draft.letter))).waitFor();
      await tab(
        page,
        tabName('E-mail', count(`${draft.emailSubject}\n${draft.emailBody}`)),
      ).waitFor();
      await tab(page, tabName('Krótka odpowiedź', count(draft.shortReply))).waitFor();
      await tab(page, tabName('Instrukcja', count(draft.instructions))).waitFor();
      // The letter as the preview shows it holds what was typed in the wizard.
      const preview = await page.getByRole('group', { name: 'Podgląd pisma' }).innerText();
      for (const typed of [REASON, 'Nie zgadzam się', 'Nr klienta: KL-778'])
        assert.ok(preview.includes(typed), `the preview holds ${JSON.stringify(typed)}`);
    },
  },
  {
    name: 'a save cut off by the network is saved after a tap on the indicator',
    async run(page, ctx) {
      const context = page.context();
      await openDraft(page, ctx);
      await tab(page, 'Krótka odpowiedź').click();
      await textbox(page, 'Krótka odpowiedź').fill('Zmiana bez sieci');
      await context.setOffline(true);
      try {
        await button(page, 'Błąd zapisu. Ponów zapis').waitFor({ timeout: 10000 });
        await expectAccessible(page);
        await shot(page, 'offline');
      } finally {
        await context.setOffline(false);
      }
      await button(page, 'Błąd zapisu. Ponów zapis').click();
      await page.getByText(SAVED).waitFor();
      assert.equal(await textbox(page, 'Krótka odpowiedź').inputValue(), 'Zmiana bez sieci');
      const token = await ctx.seedToken(page);
      const { body } = await call(page, ctx, `/api/responses/${ID}`, { token });
      assert.equal(body.draft.shortReply, 'Zmiana bez sieci');
    },
  },
  {
    name: 'a 30 000-character letter with emoji: counter, tab counts and a whole emoji saved',
    timeout: 60000,
    async run(page, ctx) {
      const patches = [];
      page.on('request', (request) => {
        if (request.method() === 'PATCH' && request.url().endsWith(`/api/responses/${ID}`))
          patches.push(request.postDataJSON());
      });
      await openDraft(page, ctx);
      // The letter is text for a reader; editing is its own control.
      assert.equal(await page.getByRole('button', { name: 'Podgląd pisma' }).count(), 0);
      await button(page, 'Edytuj tekst').click();
      const editor = textbox(page, 'Treść pisma');
      await editor.waitFor();
      const head = '[uzupełnij: data] 😀 [uzupełnij: miejsce]\n';
      let text = head;
      while (text.length < 29999) text += 'Proszę o rozłożenie na raty 😀. ';
      text = text.slice(0, 29999);
      if (/[\uD800-\uDBFF]$/.test(text)) text = text.slice(0, -1) + 'x';
      // The last emoji would straddle the limit: it must go whole, not halved.
      await editor.fill(`${text}😀`);
      const counter = page.getByText(/^29\s?999 \/ 30\s?000$/);
      await counter.waitFor();
      await tab(page, 'Pismo (2)').waitFor();
      await page.getByText(SAVED).waitFor({ timeout: 15000 });
      await expectAccessible(page);
      await counter.scrollIntoViewIfNeeded();
      await shot(page, 'long-letter');
      const sent = patches.at(-1)?.letter;
      assert.equal(sent?.length, 29999);
      assert.ok(!loneHalf.test(sent), 'no half of an emoji is sent');
      assert.equal(sent, text);

      // One placeholder filled in: the counter and the tab count follow.
      await editor.fill(text.replace('[uzupełnij: data]', '1 stycznia'));
      await tab(page, 'Pismo (1)').waitFor();
      await page.getByText(/^29\s?992 \/ 30\s?000$/).waitFor();
      await page.getByText(SAVED).waitFor({ timeout: 15000 });
    },
  },
];
