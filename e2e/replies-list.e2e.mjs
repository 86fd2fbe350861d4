import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { call } from './support/serviceCall.mjs';
import { screenshots } from './support/shot.mjs';

// The replies list over the seeded drafts of the demo account.

const shot = screenshots('replies-list', 300);

async function open(page, ctx) {
  const token = await ctx.seedToken(page);
  await page.goto(`${ctx.webUrl}/responses`);
  return token;
}

export const scenarios = [
  {
    name: 'seeded drafts, opening one and the refetch on return',
    async run(page, ctx) {
      const token = await open(page, ctx);
      await page.getByRole('heading', { name: 'Moje odpowiedzi' }).waitFor();
      await page.getByText('4 projekty · gotowe: 1').waitFor();
      await expectAccessible(page);
      await shot(page, 'list');
      const card = page.getByRole('button', { name: /^Odpowiedzieć, Szkic\. Decyzja ZUS/ });
      await card.click();
      await page.waitForURL(/\/response\/resp_zus_raty$/);
      const saved = await call(page, ctx, '/api/responses/resp_zus_raty', {
        method: 'PATCH',
        body: { shortReply: 'Zmienione gdzie indziej' },
        token,
      });
      assert.equal(saved.status, 200);
      await page.goBack();
      const minute = new Intl.DateTimeFormat('pl-PL', {
        timeZone: 'Europe/Warsaw',
        hour: '2-digit',
        minute: '2-digit',
      }).format(new Date(saved.body.updatedAt));
      await page
        .getByRole('button', {
          name: new RegExp(`^Odpowiedzieć, Szkic.*Zmieniono .*${minute}\\. `),
        })
        .waitFor();
    },
  },
  {
    name: 'an account without drafts',
    async run(page, ctx) {
      const token = await ctx.seedToken(page);
      await page.goto(ctx.webUrl);
      for (const id of ['resp_zus_raty', 'resp_zus_wyjasnienie', 'resp_windykacja', 'resp_faktura'])
        await call(page, ctx, `/api/responses/${id}`, { method: 'DELETE', token });
      await page.goto(`${ctx.webUrl}/responses`);
      await page.getByText('Nie masz jeszcze projektów odpowiedzi').waitFor();
      await expectAccessible(page);
      await shot(page, 'empty');
      assert.equal(await page.getByText(/projekt(y|ów)? ·|^\d+ projekt/).count(), 0);
      await page.getByRole('button', { name: 'Przejdź do moich pism' }).click();
      await page.getByRole('heading', { name: 'Moje pisma' }).first().waitFor();
    },
  },
  {
    name: 'a failed first load and its retry',
    async run(page, ctx) {
      await ctx.testControl('/fail-next', { path: '/api/responses', status: 500, times: 3 });
      await open(page, ctx);
      await page.getByText('Nie udało się wczytać').waitFor();
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Spróbuj ponownie' }).click();
      await page.getByText('4 projekty · gotowe: 1').waitFor();
    },
  },
];
