import assert from 'node:assert/strict';

// The web build serves all its code itself: no script, style, font or module from another host.

const CODE_TYPES = new Set(['script', 'stylesheet', 'font', 'worker', 'sharedworker']);
/** An address of another host that names a code file, as a loader of it would write it. */
const FOREIGN_CODE = /["'`](?:https?:)?\/\/[^"'`\s]+\.(?:m?js|css|wasm)(?:\?[^"'`\s]*)?["'`]/g;

/** The page's script and style addresses, and the bundles they and the entry name. */
async function builtFiles(page, webUrl) {
  const html = await (await page.request.get(webUrl)).text();
  const linked = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+)"/g)].map(
    (m) => m[1],
  );
  const entry = linked.find((href) => /\/_expo\/static\/js\/web\/entry-[^/]+\.js$/.test(href));
  assert.ok(entry, `the page names its entry bundle: ${linked.join(', ')}`);
  const entryText = await (await page.request.get(new URL(entry, webUrl).href)).text();
  const chunks = [...new Set(entryText.match(/\/?_expo\/static\/js\/web\/[\w.-]+\.js/g) ?? [])];
  return { linked, bundles: [entry, ...chunks.map((c) => (c.startsWith('/') ? c : `/${c}`))] };
}

export const scenarios = [
  {
    name: 'the page, its entry and every chunk it names load code only from the app itself',
    async run(page, ctx) {
      const own = new URL(ctx.webUrl).origin;
      const { linked, bundles } = await builtFiles(page, ctx.webUrl);
      for (const href of linked) {
        assert.equal(new URL(href, ctx.webUrl).origin, own, `the page links ${href}`);
      }
      // The lazily loaded pieces (the message check, the warning list, the postal register).
      assert.ok(bundles.length > 3, `chunks named by the entry: ${bundles.join(', ')}`);
      for (const bundle of bundles) {
        const reply = await page.request.get(new URL(bundle, ctx.webUrl).href);
        assert.equal(reply.status(), 200, bundle);
        const found = (await reply.text()).match(FOREIGN_CODE) ?? [];
        assert.deepEqual(found, [], `${bundle} names code of another host`);
      }

      const foreign = [];
      page.on('request', (request) => {
        if (CODE_TYPES.has(request.resourceType()) && new URL(request.url()).origin !== own) {
          foreign.push(`${request.resourceType()} ${request.url()}`);
        }
      });
      await ctx.seedToken(page);
      for (const [path, heading] of [
        ['/', /^Dzień dobry|^Dobry wieczór|^Cześć/],
        ['/documents', 'Moje pisma'],
        ['/tips', 'Porady'],
        ['/settings', 'Ustawienia'],
      ]) {
        await page.goto(`${ctx.webUrl}${path}`);
        await page.getByRole('heading', { level: 1, name: heading }).first().waitFor();
      }
      assert.deepEqual(foreign, []);
    },
  },
];
