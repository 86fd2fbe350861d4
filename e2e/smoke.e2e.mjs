import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';
import { call } from './support/serviceCall.mjs';

export const scenarios = [
  {
    name: 'the page loads and the service answers the configuration',
    async run(page, ctx) {
      await page.goto(ctx.webUrl);
      await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '') !== '');
      await page.getByRole('heading', { name: /Urzędowe pisma/ }).waitFor();
      await expectAccessible(page);

      const reply = await call(page, ctx, '/api/mobile/config?lang=pl');
      assert.equal(reply.status, 200);
      assert.equal(reply.body.branding.brandName, 'MOVRA');
      assert.ok(reply.body.onboarding.steps.length > 0);
      assert.ok(reply.body.tips.items.length > 0);
      assert.ok(reply.body.pipelineStages.length > 0);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
  {
    name: 'the page names its icon and the server has it',
    async run(page, ctx) {
      const misses = [];
      page.on('response', (r) => {
        if (r.status() === 404) misses.push(r.url());
      });
      await page.goto(ctx.webUrl);
      await page.getByRole('heading', { name: /Urzędowe pisma/ }).waitFor();
      await expectAccessible(page);
      const href = await page.locator('link[rel="icon"]').getAttribute('href');
      const icon = await page.request.get(new URL(href, ctx.webUrl).href);
      assert.equal(icon.status(), 200);
      assert.equal(icon.headers()['content-type'], 'image/x-icon');
      assert.ok((await icon.body()).length > 0);
      assert.deepEqual(misses, []);
    },
  },
];
