import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { expectFocus } from './support/focus.mjs';
import { call } from './support/serviceCall.mjs';
import { screenshots } from './support/shot.mjs';

// The reply wizard over the seeded ZUS decision, from the intent to the hand-over.

const LETTER = 'doc_zus_zwrot_zasilku';
const RESPONSES = `/api/documents/${LETTER}/responses`;
const shot = screenshots('respond', 400);

const button = (page, name) => page.getByRole('button', { name, exact: true });
const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name });
const search = (page) => page.getByRole('textbox', { name: 'Szukaj na liście' });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const next = (page) => button(page, 'Dalej').click();
const disabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

async function open(page, ctx, query = '') {
  const token = await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/document/${LETTER}/respond${query}`);
  await heading(page, 'Co chcesz zrobić?').waitFor();
  return token;
}

async function pickPhrase(page, opener, query, phrase) {
  await opener.click();
  await page.getByRole('dialog').waitFor();
  if (query) await search(page).fill(query);
  await button(page, phrase).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** From the intent step to the sender step with the suggested intent and one answer. */
async function toSender(page) {
  await radio(page, /^Odpowiedzieć \(sugerowane\)/).click();
  await next(page);
  await radio(page, /^Zgadzam się z pismem/).click();
  await next(page);
  await heading(page, 'Twoje dane (nadawca)').waitFor();
}

async function toSummary(page) {
  await toSender(page);
  await next(page);
  await heading(page, 'Adresat').waitFor();
  await next(page);
  await heading(page, 'Szczegóły pisma').waitFor();
  await nameEveryNumber(page);
  await next(page);
  await heading(page, 'Sprawdź i przygotuj').waitFor();
}

// A number read from the letter without its name must be named before going on.
async function nameEveryNumber(page) {
  const labels = page.getByRole('textbox', { name: 'Nazwa numeru', exact: true });
  for (const label of await labels.all())
    if ((await label.inputValue()) === '') await label.fill('Nr pisma');
}

export const scenarios = [
  {
    name: 'the details step: a number read from the letter comes named, an unnamed one is shown once',
    timeout: 60000,
    async run(page, ctx) {
      await open(page, ctx);
      await toSender(page);
      await next(page);
      await heading(page, 'Adresat').waitFor();
      await next(page);
      await heading(page, 'Szczegóły pisma').waitFor();
      const labels = page.getByRole('textbox', { name: 'Nazwa numeru', exact: true });
      const values = page.getByRole('textbox', { name: 'Numer', exact: true });
      const all = await values.all();
      const row = (
        await Promise.all(all.map(async (v) => (await v.inputValue()) === 'WZ-0142/2026'))
      ).indexOf(true);
      assert.ok(row >= 0, 'the letter’s own number is listed');
      assert.equal(await labels.nth(row).inputValue(), 'Numer');

      await labels.nth(row).fill('');
      await page.evaluate(() => window.scrollTo(0, 0));
      await next(page);
      await page.getByText('Podaj nazwę numeru, np. „Sygn. akt”.').waitFor();
      assert.equal(await page.getByText(/Podaj nazwę każdego numeru/).count(), 0);
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-invalid') === 'true',
      );
      const box = await labels.nth(row).boundingBox();
      const view = page.viewportSize();
      assert.ok(box && box.y >= 0 && box.y + box.height <= view.height, 'the row is in view');
      await expectAccessible(page);
      await shot(page, 'details-unnamed');
      await labels.nth(row).fill('Nasz znak');

      // A removed number's focus goes on to the next number's name, after the last to "Dodaj numer".
      const count = await labels.count();
      await button(page, 'Dodaj numer').click();
      await labels.nth(count).fill('Pierwszy dodany');
      await button(page, 'Dodaj numer').click();
      await labels.nth(count + 1).fill('Drugi dodany');
      await button(page, `Usuń numer ${count + 1}`).focus();
      await page.keyboard.press('Enter');
      await expectFocus(page, 'textbox', 'Nazwa numeru');
      assert.equal(await labels.nth(count).inputValue(), 'Drugi dodany');
      assert.equal(await labels.nth(count).evaluate((el) => el === document.activeElement), true);
      await expectAccessible(page);
      await button(page, `Usuń numer ${count + 1}`).focus();
      await page.keyboard.press('Enter');
      await expectFocus(page, 'button', 'Dodaj numer');
      assert.equal(await labels.count(), count);
      await expectAccessible(page);

      await next(page);
      await heading(page, 'Sprawdź i przygotuj').waitFor();
      await page.getByText('WZ-0142/2026', { exact: true }).waitFor();
    },
  },
  {
    name: 'walk the wizard for the ZUS decision and find the answers in the draft',
    timeout: 90000,
    async run(page, ctx) {
      const token = await open(page, ctx);
      assert.equal(await page.title(), 'Cel pisma (krok 1 z 5) – Odpowiedź na pismo');
      await page.getByText('Masz już 2 projekty odpowiedzi do tego pisma:').waitFor();
      await page.getByRole('progressbar', { name: 'Krok 1 z 5: Cel pisma' }).waitFor();
      assert.ok(await disabled(button(page, 'Dalej')), 'no intent chosen yet');
      await expectAccessible(page);
      await shot(page, 'intent', { fullPage: true });

      await radio(page, /^Odpowiedzieć \(sugerowane\)/).click();
      await page.getByRole('progressbar', { name: 'Krok 1 z 6: Cel pisma' }).waitFor();
      await next(page);
      await heading(page, 'Co chcesz przekazać nadawcy?').waitFor();
      // The preset answer shows its dependent question.
      await heading(page, 'Na ile rat?').waitFor();
      await radio(page, /^Nie zgadzam się/).click();
      await heading(page, 'Opisz krótko swoje stanowisko').waitFor();
      assert.equal(await heading(page, 'Na ile rat?').count(), 0);
      // Attachments are asked once, on the details step.
      assert.equal(await page.getByRole('button', { name: /^Dodaj: / }).count(), 0);
      const reason = textbox(page, 'Opisz krótko swoje stanowisko');
      await reason.fill('Nie pobierałam zasiłku w tym okresie 😀.');
      await pickPhrase(
        page,
        button(page, 'Wybierz sformułowanie (6)'),
        'wyliczeniami',
        'Kwota w piśmie nie zgadza się z moimi wyliczeniami.',
      );
      assert.equal(
        await reason.inputValue(),
        'Nie pobierałam zasiłku w tym okresie 😀.\nKwota w piśmie nie zgadza się z moimi wyliczeniami.',
      );
      await expectAccessible(page);
      await shot(page, 'questions', { fullPage: true });
      await next(page);

      await heading(page, 'Twoje dane (nadawca)').waitFor();
      assert.equal(await textbox(page, 'Imię i nazwisko *').inputValue(), 'Anna Kowalska');
      await expectAccessible(page);
      await shot(page, 'sender', { fullPage: true });
      await next(page);

      await heading(page, 'Adresat').waitFor();
      const name = textbox(page, 'Nazwa adresata *');
      assert.equal(await name.inputValue(), 'Zakład Ubezpieczeń Społecznych Oddział w Krakowie');
      await pickPhrase(
        page,
        button(page, 'Wybierz sformułowanie (31)'),
        'zus',
        'Zakład Ubezpieczeń Społecznych (ZUS)',
      );
      assert.equal(await name.inputValue(), 'Zakład Ubezpieczeń Społecznych (ZUS)');
      await button(page, 'Wybierz adres adresata z bazy').click();
      await button(page, 'Województwo: Wybierz z listy').click();
      await search(page).fill('ds');
      await button(page, 'dolnośląskie, Województwo').click();
      const place = button(page, 'Miejscowość: Wybierz z listy');
      for (let i = 0; i < 100 && (await disabled(place)); i++) await page.waitForTimeout(100);
      await place.click();
      await search(page).fill('Bardo');
      await button(page, 'Bardo, gmina Bardo · ząbkowicki').click();
      await button(page, 'Kod pocztowy: 57-256').waitFor();
      await search(page).waitFor({ state: 'detached' });
      await textbox(page, 'Ulica i numer / adres').fill('ul. Polna 1');
      await button(page, 'Wstaw wybrany adres').click();
      assert.equal(
        await textbox(page, 'Adres adresata (opcjonalnie)').inputValue(),
        'ul. Polna 1\n57-256 Bardo',
      );
      await expectAccessible(page);
      await shot(page, 'recipient', { fullPage: true });
      await next(page);

      await heading(page, 'Szczegóły pisma').waitFor();
      const labels = page.getByRole('textbox', { name: 'Nazwa numeru', exact: true });
      const values = page.getByRole('textbox', { name: 'Numer', exact: true });
      await nameEveryNumber(page);
      await button(page, 'Dodaj numer').click();
      await labels.last().fill('Nr klienta');
      await values.last().fill('KL-778');
      await radio(page, /^Uprzejmy/).click();
      await button(page, 'Dodaj: Zaświadczenie lekarskie').click();
      await pickPhrase(page, button(page, 'Wybierz sformułowanie (12)'), '', 'Kopia umowy');
      await expectAccessible(page);
      await shot(page, 'details', { fullPage: true });
      await next(page);

      await heading(page, 'Sprawdź i przygotuj').waitFor();
      await page.getByText('Zaświadczenie lekarskie · Kopia umowy').waitFor();
      await page.getByText('Uprzejmy', { exact: true }).waitFor();
      await page.getByText('KL-778', { exact: true }).waitFor();
      await expectAccessible(page);
      await shot(page, 'summary', { fullPage: true });

      await ctx.testControl('/stall-next', { path: RESPONSES, method: 'POST', ms: 1500 });
      await button(page, 'Przygotuj odpowiedź').click();
      await page.getByText('Przygotowuję projekt odpowiedzi…').waitFor();
      assert.equal(await button(page, 'Wróć').count(), 0, 'no back arrow while generating');
      await expectAccessible(page);
      await shot(page, 'generating');
      await page.waitForURL(/\/response\/resp_\d+/);

      const id = decodeURIComponent(page.url().match(/\/response\/([^/?]+)/)[1]);
      const { body } = await call(page, ctx, `/api/responses/${id}`, { token });
      const letter = body.draft.letter;
      for (const typed of [
        'Nie pobierałam zasiłku w tym okresie 😀.\nKwota w piśmie nie zgadza się z moimi wyliczeniami.',
        'Nie zgadzam się z treścią pisma.',
        'Załączniki:\n1. Zaświadczenie lekarskie\n2. Kopia umowy',
        'Zakład Ubezpieczeń Społecznych (ZUS)\nul. Polna 1\n57-256 Bardo',
        'Nr klienta: KL-778',
        'Dzień dobry,',
      ])
        assert.ok(letter.includes(typed), `the letter holds ${JSON.stringify(typed)}`);
      assert.ok(!letter.includes('Co chcesz przekazać nadawcy?'), 'no question in the letter');
      const list = await call(page, ctx, RESPONSES, { token });
      assert.equal(list.body.drafts[0].id, id);
    },
  },
  {
    name: '"Dalej" on an empty required step stays with the message and the notice',
    async run(page, ctx) {
      await open(page, ctx, '?intent=clarify');
      assert.ok(!(await disabled(button(page, 'Dalej'))), 'the intent from the link is chosen');
      await next(page);
      await heading(page, 'Co jest dla Ciebie niejasne?').waitFor();
      await next(page);
      await page.getByText('Zaznacz co najmniej jedną odpowiedź.').waitFor();
      // Focus goes to the question's named group, marked invalid and tied to its message.
      await expectFocus(page, 'group', 'Co jest dla Ciebie niejasne?');
      const group = page.getByRole('group', { name: 'Co jest dla Ciebie niejasne?' });
      assert.equal(await group.getAttribute('aria-invalid'), 'true');
      assert.equal(
        await group.evaluate(
          (el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
        ),
        'Zaznacz co najmniej jedną odpowiedź.',
      );
      await page.getByText('Uzupełnij zaznaczone pola').waitFor();
      await page
        .getByText('Jedno pole wymaga poprawy. Bez tej informacji pismo byłoby niepełne.')
        .waitFor();
      await expectAccessible(page);
      await shot(page, 'required-missing');
      await page.getByRole('checkbox', { name: 'Coś innego' }).click();
      await heading(page, 'Co jeszcze chcesz wyjaśnić?').waitFor();
      assert.equal(await group.getAttribute('aria-invalid'), null);
      // The answered question's message goes, and with it the last error and the notice.
      assert.equal(await page.getByText('Uzupełnij zaznaczone pola').count(), 0);
      await next(page);
      await page.getByText('To pole jest wymagane.').waitFor();
    },
  },
  {
    name: 'a refused submission shows the sender step with the message and a toast',
    async run(page, ctx) {
      await open(page, ctx);
      await toSummary(page);
      await ctx.testControl('/fail-next', {
        path: RESPONSES,
        method: 'POST',
        status: 400,
        body: {
          error: 'Sprawdź dane nadawcy.',
          code: 'validation',
          fieldErrors: { 'sender.postalCode': 'Podaj kod pocztowy w formacie 00-000.' },
        },
      });
      await button(page, 'Przygotuj odpowiedź').click();
      await heading(page, 'Twoje dane (nadawca)').waitFor();
      await page.getByText('Podaj kod pocztowy w formacie 00-000.').waitFor();
      await page.getByText('Sprawdź dane nadawcy.').waitFor();
      await page.getByText('Uzupełnij zaznaczone pola').waitFor();
      await expectAccessible(page);
      await shot(page, 'refused');
    },
  },
  {
    name: 'a stalled generation holds the screen; a server failure shows on the summary',
    async run(page, ctx) {
      // Opened from the document screen's own button, the way in a user takes.
      await ctx.seedToken(page);
      await page.goto(`${ctx.webUrl}/document/${LETTER}`);
      await button(page, 'Przygotuj odpowiedź').last().click();
      await heading(page, 'Co chcesz zrobić?').waitFor();
      await toSummary(page);
      await ctx.testControl('/stall-next', { path: RESPONSES, method: 'POST', ms: 3000 });
      await ctx.testControl('/fail-next', {
        path: RESPONSES,
        method: 'POST',
        status: 500,
        body: {},
      });
      await button(page, 'Przygotuj odpowiedź').click();
      await page.getByText('Przygotowuję projekt odpowiedzi…').waitFor();
      assert.equal(await button(page, 'Wróć').count(), 0, 'no back arrow while generating');
      assert.equal(await button(page, 'Wstecz').count(), 0, 'no footer while generating');
      await page.getByText('Nie udało się przygotować projektu').waitFor({ timeout: 15000 });
      await page.getByText('Wystąpił błąd serwera. Spróbuj ponownie za chwilę.').waitFor();
      await expectAccessible(page);
      await shot(page, 'server-failure');
    },
  },
  {
    name: 'leaving after choosing an intent asks first; staying keeps the wizard',
    async run(page, ctx) {
      await open(page, ctx);
      await radio(page, /^Odpowiedzieć \(sugerowane\)/).click();
      const asked = [];
      page.on('dialog', (dialog) => {
        asked.push(dialog.message());
        void (asked.length === 1 ? dialog.dismiss() : dialog.accept());
      });
      await button(page, 'Wróć').click();
      await page.waitForTimeout(300);
      assert.deepEqual(asked, [
        'Przerwać przygotowanie odpowiedzi?\n\nTwoje odpowiedzi nie zostaną zapisane.',
      ]);
      await heading(page, 'Co chcesz zrobić?').waitFor();
      await button(page, 'Wróć').click();
      await page
        .getByRole('heading', { name: 'Decyzja ZUS o zwrocie zasiłku chorobowego' })
        .waitFor();
      assert.equal(asked.length, 2);
    },
  },
  ...[
    ['doc_w_trakcie_analizy', 'Dokument jest jeszcze analizowany', 'Zobacz postęp'],
    ['doc_blad_odczytu', 'Nie możemy odczytać analizy tego dokumentu', 'Wróć do dokumentu'],
    ['doc_nie_ma', 'Nie znaleziono dokumentu', 'Moje pisma'],
    [LETTER, 'Projekty odpowiedzi są chwilowo niedostępne', 'Wróć do dokumentu', true],
  ].map(([id, title, action, disable]) => ({
    name: `context panel: ${title}`,
    timeout: 30000,
    async run(page, ctx) {
      if (disable) await ctx.testControl('/config', { features: { responseGenerator: false } });
      await ctx.seedToken(page);
      await page.goto(`${ctx.webUrl}/document/${id}/respond`);
      await heading(page, title).waitFor({ timeout: 15000 });
      await button(page, action).waitFor();
      await expectAccessible(page);
      await shot(page, `panel-${id}${disable ? '-off' : ''}`);
    },
  })),
  {
    name: 'a long letter kind wraps on the first step instead of being cut',
    async run(page, ctx) {
      await ctx.seedToken(page);
      await page.goto(`${ctx.webUrl}/document/doc_wezwanie_windykacja/respond`);
      await heading(page, 'Co chcesz zrobić?').waitFor();
      const kind = page.getByText('WEZWANIE DO ZAPŁATY / WINDYKACJA', { exact: true });
      await kind.waitFor();
      const cut = await kind.evaluate(
        (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
      );
      assert.equal(cut, false, 'the whole kind is shown');
      await expectAccessible(page);
      await shot(page, 'long-kind');
    },
  },
  {
    name: 'a context that fails otherwise offers a retry',
    async run(page, ctx) {
      await ctx.testControl('/fail-next', {
        path: `/api/documents/${LETTER}/respond-context`,
        status: 400,
        body: { error: 'Nieprawidłowe żądanie.' },
      });
      await ctx.seedToken(page);
      await page.goto(`${ctx.webUrl}/document/${LETTER}/respond`);
      await page.getByText('Nieprawidłowe żądanie.').waitFor();
      await expectAccessible(page);
      await button(page, 'Spróbuj ponownie').click();
      await heading(page, 'Co chcesz zrobić?').waitFor();
    },
  },
  {
    name: 'a 3000-character answer with emoji reaches the draft whole',
    timeout: 60000,
    async run(page, ctx) {
      const token = await open(page, ctx, '?intent=other');
      await next(page);
      const goal = textbox(page, 'Co chcesz załatwić tym pismem?');
      const end = 'Dziękuję 😀';
      const long = 'Proszę o zwrot nadpłaty. '.repeat(120).slice(0, 3000 - end.length) + end;
      await goal.fill(long);
      await page.getByText(/^3\s?000 \/ 3\s?000$/).waitFor();
      await next(page);
      for (const title of ['Twoje dane (nadawca)', 'Adresat', 'Szczegóły pisma']) {
        await heading(page, title).waitFor();
        if (title === 'Szczegóły pisma') await nameEveryNumber(page);
        await next(page);
      }
      await button(page, 'Przygotuj odpowiedź').click();
      await page.waitForURL(/\/response\/resp_\d+/);
      const id = decodeURIComponent(page.url().match(/\/response\/([^/?]+)/)[1]);
      const { body } = await call(page, ctx, `/api/responses/${id}`, { token });
      assert.ok(body.draft.letter.includes(long.trim()), 'the whole answer is in the letter');
      assert.equal(body.draft.intent, 'other');
    },
  },
];
