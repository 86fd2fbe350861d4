import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { screenshots } from './support/shot.mjs';
import { shown } from './support/shown.mjs';

// The assistant screen against the development service's scripted answers.

const shot = screenshots('assistant', 300);
const button = (page, name) => page.getByRole('button', { name, exact: true });
const composer = (page) => page.getByRole('textbox', { name: 'Wiadomość do asystenta' });
const control = (ctx, path, body) => ctx.testControl(`/assistant${path}`, body);

async function received(ctx) {
  const reply = await fetch(`${ctx.apiUrl}/__test/assistant/received`);
  return reply.json();
}

async function open(page, ctx, { accept = true } = {}) {
  await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/assistant`);
  await page.getByRole('heading', { name: 'Asystent AI' }).waitFor();
  if (accept) await button(page, 'Rozumiem — przejdź do rozmowy').click();
}

async function ask(page, text) {
  await composer(page).fill(text);
  await button(page, 'Wyślij').click();
}

const answerDone = (page, count = 1) =>
  page.waitForFunction(
    (n) =>
      document.querySelectorAll('[aria-label="Kopiuj odpowiedź"]').length >= n ||
      [...document.querySelectorAll('button')].filter((b) => b.textContent === 'Kopiuj odpowiedź')
        .length >= n,
    count,
  );

export const scenarios = [
  {
    name: 'a suggested question streams word by word, then copy and rating appear',
    async run(page, ctx) {
      await open(page, ctx, { accept: false });
      await shown(page).getByText('Prywatność rozmowy').waitFor();
      await expectAccessible(page);
      await shot(page, 'notice');
      assert.equal(await composer(page).isEditable(), false);
      await button(page, 'Jak dodać pismo?').click();
      assert.equal(await composer(page).inputValue(), 'Jak dodać pismo?');
      await button(page, 'Rozumiem — przejdź do rozmowy').click();
      await shown(page).getByText('Oceny są anonimowe.', { exact: false }).waitFor();
      await control(ctx, '/chat-next', { delayMs: 60 });
      await button(page, 'Wyślij').click();
      await button(page, 'Zatrzymaj odpowiedź').waitFor();
      await shown(page)
        .getByText(/Na ekranie Start/)
        .waitFor();
      const partial = await shown(page)
        .getByText(/Na ekranie Start/)
        .textContent();
      assert.ok(!partial.includes('Moje pisma.'), 'the answer shows before it is complete');
      await shot(page, 'streaming');
      await answerDone(page);
      await shown(page)
        .getByText('Asystent proponuje: Otwórz aparat, aby sfotografować pismo')
        .waitFor();
      await button(page, 'Pomogło').waitFor();
      await button(page, 'Wyślij').waitFor();
      await expectAccessible(page);
      await shot(page, 'answer');
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'stopping a slow or stalled answer keeps the partial text with a muted note',
    async run(page, ctx) {
      await open(page, ctx);
      await control(ctx, '/chat-next', { delayMs: 400 });
      await ask(page, 'Jak znaleźć termin?');
      await shown(page)
        .getByText(/Terminy znajdziesz/)
        .waitFor();
      await button(page, 'Zatrzymaj odpowiedź').click();
      await shown(page).getByText('Przerwano.', { exact: true }).waitFor();
      assert.equal(await button(page, 'Kopiuj odpowiedź').count(), 0);
      assert.equal(await button(page, 'Pomogło').count(), 0);
      await shot(page, 'stopped');
      await control(ctx, '/chat-next', { stallAfter: 2 });
      await ask(page, 'Jak pobrać PDF?');
      await shown(page)
        .getByText(/PDF odpowiedzi/)
        .waitFor();
      await button(page, 'Zatrzymaj odpowiedź').click();
      await shown(page).getByText('Przerwano.', { exact: true }).nth(1).waitFor();
      await composer(page).fill('Dalej');
      await button(page, 'Wyślij').waitFor();
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'rating an answer as helpful',
    async run(page, ctx) {
      await open(page, ctx);
      await ask(page, 'Jak pobrać PDF?');
      await answerDone(page);
      await button(page, 'Pomogło').click();
      await button(page, 'Oceniono: pomogło').waitFor();
      await shown(page).getByText('Dziękujemy za ocenę.').waitFor();
      assert.equal(await button(page, 'Nie pomogło').isDisabled(), true);
      const { ratings } = await received(ctx);
      assert.equal(ratings.length, 1);
      assert.equal(ratings[0].rating, 1);
      await shot(page, 'rated');
    },
  },
  {
    name: 'reporting a problem needs consent and sends the trimmed note',
    async run(page, ctx) {
      await open(page, ctx);
      await ask(page, 'Jak przygotować odpowiedź?');
      await answerDone(page);
      await button(page, 'Zgłoś problem').click();
      await shown(page).getByText('Zgłoszenie problemu z odpowiedzią').waitFor();
      assert.equal(await button(page, 'Wyślij zgłoszenie').isDisabled(), true);
      await page.getByRole('radio', { name: 'Błędna odpowiedź' }).click();
      await page
        .getByRole('textbox', { name: 'Opis (opcjonalnie, do 500 znaków)' })
        .fill('  Zła nazwa przycisku  ');
      await page.getByRole('checkbox').click();
      await expectAccessible(page);
      await button(page, 'Wyślij zgłoszenie').click();
      await button(page, 'Zgłoszenie wysłane').waitFor();
      await shown(page).getByText('Zgłoszenie zostało zapisane. Dziękujemy.').waitFor();
      const { reports } = await received(ctx);
      assert.equal(reports.length, 1);
      assert.equal(reports[0].note, 'Zła nazwa przycisku');
      assert.equal(reports[0].kind, 'wrong');
    },
  },
  {
    name: 'confirmed proposals open their screens above the conversation; outcomes ride along',
    timeout: 60000,
    async run(page, ctx) {
      await open(page, ctx);
      await control(ctx, '/chat-next', {
        extraActions: [
          { id: 'x1', name: 'navigate_to', arguments: { screen: 'analysis' } },
          { id: 'x2', name: 'navigate_to', arguments: { screen: 'settings' } },
          { id: 'x3', name: 'navigate_to', arguments: { screen: 'dashboard' } },
          { id: 'x4', name: 'open_help', arguments: { topic: 'beyond the four planned' } },
        ],
      });
      await ask(page, 'Jak znaleźć termin?');
      await answerDone(page);
      await shown(page).getByText('Asystent proponuje: Przejdź do ekranu: Terminy').waitFor();
      assert.equal(await button(page, 'Wykonaj').count(), 4);
      await shot(page, 'proposals');
      for (const path of ['/deadlines', '/documents', '/settings', '/']) {
        await button(page, 'Wykonaj').first().click();
        await page.waitForURL((url) => url.pathname === path);
        await page.goBack();
        await page.getByRole('heading', { name: 'Asystent AI' }).waitFor();
      }
      assert.equal(await shown(page).getByText('Wykonano.').count(), 4);
      await control(ctx, '/chat-next', {
        extraActions: [{ id: 'h1', name: 'navigate_to', arguments: { screen: '/__test/reset' } }],
      });
      await ask(page, 'Dziękuję');
      await answerDone(page, 2);
      let { lastChat } = await received(ctx);
      assert.deepEqual(
        lastChat.actionResults.map((r) => [r.name, r.ok, r.summary]),
        [
          ['navigate_to', true, 'Otwarto Terminy.'],
          ['navigate_to', true, 'Otwarto listę pism – wybierz pismo, aby zobaczyć wynik analizy.'],
          ['navigate_to', true, 'Otwarto Ustawienia.'],
          ['navigate_to', true, 'Otwarto ekran Start.'],
        ],
      );
      assert.equal(await button(page, 'Wykonaj').count(), 0, 'a hostile proposal shows no row');
      await ask(page, 'Coś jeszcze?');
      await answerDone(page, 3);
      ({ lastChat } = await received(ctx));
      assert.deepEqual(lastChat.actionResults, [
        { name: 'navigate_to', ok: false, summary: 'Nieznany ekran – akcja nie została wykonana.' },
      ]);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'read-aloud speaks the sentences in order, one synthesis ahead; a broken clip stops it',
    timeout: 60000,
    async run(page, ctx) {
      await open(page, ctx);
      await button(page, 'Włącz odczyt kolejnych odpowiedzi').click();
      await button(page, 'Wyłącz odczyt głosowy').waitFor();
      await ask(page, 'Jak znaleźć termin?');
      await answerDone(page);
      // The answer is heard once, from the app's own voice: the announcer says only its end.
      const announcer = page.locator('[data-announcer]');
      await page.waitForFunction(() =>
        document.querySelector('[data-announcer]')?.textContent?.startsWith('Koniec odpowiedzi.'),
      );
      assert.equal(
        await announcer.textContent(),
        'Koniec odpowiedzi.\nAsystent proponuje: Przejdź do ekranu: Terminy. Przyciski „Wykonaj” i „Anuluj” są pod odpowiedzią.',
      );
      let speech = [];
      for (let i = 0; i < 100 && speech.length < 3; i++) {
        speech = (await received(ctx)).speech;
        await page.waitForTimeout(100);
      }
      assert.deepEqual(
        speech.map((s) => s.text),
        [
          'Terminy znajdziesz na ekranie Terminy, np. z karty na ekranie Start.',
          'Każdy termin pokazuje datę i pismo, z którego pochodzi.',
          'Przy wybranym terminie ustawisz przypomnienie na kilka dni wcześniej.',
        ],
      );
      const clipMs = (text) => Math.min(2000, Math.max(200, text.length * 30));
      const firstEnds = speech[0].endedAt + clipMs(speech[0].text);
      assert.ok(
        speech[1].startedAt < firstEnds,
        'the second sentence is asked for while the first plays',
      );
      assert.ok(speech[2].startedAt >= firstEnds - 50, 'the third waits until the second plays');
      await control(ctx, '/speech-next', { base64: 'bm90IGEgd2F2ZSBhdCBhbGw=' });
      await button(page, 'Wyłącz odczyt głosowy').waitFor();
      await ask(page, 'Jak pobrać PDF?');
      await page
        .getByText(
          'Odczyt głosowy jest chwilowo niedostępny. Odpowiedź tekstowa pozostaje dostępna.',
        )
        .waitFor();
      await button(page, 'Włącz odczyt kolejnych odpowiedzi').waitFor();
      await answerDone(page, 2);
      await shot(page, 'speech-error');
    },
  },
  {
    name: 'with the assistant out of reach the help library still works',
    async run(page, ctx) {
      await ctx.seedToken(page);
      await page.route(
        (url) => url.pathname.startsWith('/api/ai-assistant'),
        (route) => route.abort('internetdisconnected'),
      );
      await page.goto(`${ctx.webUrl}/dev/assistant`);
      await shown(page).getByText('Otwórz bibliotekę pomocy dostępną także bez AI.').waitFor();
      await page.getByRole('button', { name: /^Asystent AI\. / }).click();
      // The composer's own copy of its placeholder, which sizes the box, is hidden.
      await shown(page)
        .getByText('Asystent jest chwilowo niedostępny', { exact: true })
        .first()
        .waitFor();
      await button(page, 'Spróbuj ponownie').waitFor();
      assert.equal(
        await composer(page).getAttribute('placeholder'),
        'Asystent jest chwilowo niedostępny',
      );
      assert.equal(await button(page, 'Jak dodać pismo?').count(), 0);
      await expectAccessible(page);
      await shot(page, 'unavailable');
      await button(page, 'Odpowiedzi bez AI').click();
      await page.getByRole('textbox', { name: 'Szukaj odpowiedzi' }).waitFor();
      await button(page, 'Pokaż kolejne odpowiedzi').click();
      await page.getByRole('textbox', { name: 'Szukaj odpowiedzi' }).fill('pdf');
      await shown(page)
        .getByText(/^\d+ odpowiedzi?$/)
        .waitFor();
      await shot(page, 'help');
    },
  },
  {
    name: 'a switched-off assistant leaves no composer and hides the card until it is back',
    timeout: 60000,
    async run(page, ctx) {
      await control(ctx, '/disabled', { status: 403 });
      await open(page, ctx, { accept: false });
      await shown(page).getByText('Asystent AI jest wyłączony', { exact: true }).waitFor();
      await button(page, 'Wróć do aplikacji').waitFor();
      await button(page, 'Odpowiedzi bez AI').waitFor();
      assert.equal(await composer(page).count(), 0);
      assert.equal(await button(page, 'Rozumiem — przejdź do rozmowy').count(), 0);
      await expectAccessible(page);
      await shot(page, 'disabled');
      await control(ctx, '/disabled', { status: 404 });
      await page.goto(`${ctx.webUrl}/dev/assistant`);
      await page.getByRole('heading', { name: 'Pracownia asystenta' }).waitFor();
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('button', { name: /^Asystent AI\. / }).count(), 0);
      await control(ctx, '/disabled', { status: null });
      await page.reload();
      await page.getByRole('button', { name: /^Asystent AI\. / }).waitFor();
      await page.getByRole('button', { name: /^Asystent AI\. / }).click();
      await button(page, 'Rozumiem — przejdź do rozmowy').click();
      await control(ctx, '/chat-next', {
        delayMs: 300,
        errorAfter: 3,
        errorCode: 'ASSISTANT_DISABLED',
      });
      await ask(page, 'Jak dodać pismo?');
      await shown(page)
        .getByText(/Na ekranie/)
        .waitFor();
      // The service is switched off while the answer streams, so the fetch the failure asks for
      // finds it off too.
      await control(ctx, '/disabled', { status: 403 });
      // In the app, not the announcement of it.
      await page
        .locator('#root')
        .getByText('Asystent AI jest wyłączony w tej aplikacji.')
        .waitFor();
      await shown(page).getByText('Asystent AI jest wyłączony', { exact: true }).waitFor();
      await shown(page).getByText('Jak dodać pismo?', { exact: true }).waitFor();
      assert.equal(await composer(page).count(), 0);
      await page.goBack();
      await page.getByRole('heading', { name: 'Pracownia asystenta' }).waitFor();
      assert.equal(await page.getByRole('button', { name: /^Asystent AI\. / }).count(), 0);
    },
  },
  {
    name: 'an error event, a cut stream, noise and a 1 MB delta leave the screen working',
    timeout: 60000,
    async run(page, ctx) {
      await open(page, ctx);
      await control(ctx, '/chat-next', { errorAfter: 4, errorCode: 'BUSY' });
      await ask(page, 'Jak dodać pismo?');
      await page
        .locator('#root')
        .getByText('Asystent jest teraz zajęty, spróbuj za chwilę.')
        .waitFor();
      await shown(page)
        .getByText(/Na ekranie Start/)
        .waitFor();
      await control(ctx, '/chat-next', { cutAfter: 3 });
      await ask(page, 'Jak dodać pismo?');
      await shown(page).getByText('Połączenie z asystentem zostało przerwane.').waitFor();
      await control(ctx, '/chat-next', { noise: true, bigDelta: true });
      await ask(page, 'Jak znaleźć termin?');
      await answerDone(page);
      await composer(page).fill('Czy działa?');
      assert.equal(await composer(page).inputValue(), 'Czy działa?');
      await shot(page, 'after-bad-input');
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
];
