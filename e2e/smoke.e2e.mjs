import assert from 'node:assert/strict';

export const scenarios = [
  {
    name: 'the page loads and the service answers the configuration',
    async run(page, ctx) {
      await page.goto(ctx.webUrl);
      await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '') !== '');

      // Asked from the page, so the browser's cross-origin rules apply as they do for the app.
      const reply = await page.evaluate(async (apiUrl) => {
        const response = await fetch(`${apiUrl}/api/mobile/config?lang=pl`);
        return { status: response.status, body: await response.json() };
      }, ctx.apiUrl);
      assert.equal(reply.status, 200);
      assert.equal(reply.body.branding.brandName, 'MOVRA');
      assert.ok(reply.body.onboarding.steps.length > 0);
      assert.ok(reply.body.tips.items.length > 0);
      assert.ok(reply.body.pipelineStages.length > 0);
      assert.deepEqual(ctx.pageErrors, []);
    },
  },
];
