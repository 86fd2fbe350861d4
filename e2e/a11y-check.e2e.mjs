import assert from 'node:assert/strict';

import { expectAccessible } from './support/a11y.mjs';

// The accessibility check itself, on small pages of its own: when it looks twice and what its
// failure says.

/** A page that passes every page-wide rule, holding `body` and running `script`. */
const page = (body, script = '') => `<!doctype html>
<html lang="pl"><head><title>Próba</title></head>
<body><main><h1>Próba</h1>${body}</main><script>${script}</script></body></html>`;

const NAMELESS = '<button id="b"></button>';

async function failure(run) {
  try {
    await run();
  } catch (error) {
    return String(error.message);
  }
  assert.fail('the check passed');
}

export const scenarios = [
  {
    name: 'a fault on a screen at rest fails at the first look, and says the screen was at rest',
    async run(p) {
      await p.setContent(page(NAMELESS));
      const message = await failure(() => expectAccessible(p));
      assert.match(message, /critical button-name/);
      assert.match(message, /one look: the screen was at rest/);
    },
  },
  {
    name: 'a screen still settling is looked at again once at rest, and then passes',
    async run(p) {
      // The name arrives with the content changing around it, as when a query answers.
      await p.setContent(
        page(
          `${NAMELESS}<p id="t"></p>`,
          `let n = 0;
           const tick = setInterval(() => {
             document.getElementById('t').textContent = 'Wczytuję ' + ++n;
             if (n === 8) {
               clearInterval(tick);
               document.getElementById('b').setAttribute('aria-label', 'Dalej');
             }
           }, 60);`,
        ),
      );
      await expectAccessible(p);
    },
  },
  {
    name: 'a message still fading in is looked at again once it has, and then passes',
    async run(p) {
      // Half faded, white on dark is pale on pale. Only its opacity changes, as in a toast's
      // fade, and only once the check watches, so its first look meets the fade.
      await p.setContent(
        page(
          `<div id="t" style="opacity: 0.2; background: #1d2433; padding: 8px">
             <p style="color: #fff; margin: 0">Zapisano.</p></div>`,
          `const fade = () => {
             let step = 2;
             const tick = setInterval(() => {
               document.getElementById('t').style.opacity = String(++step / 10);
               if (step === 10) clearInterval(tick);
             }, 40);
           };
           const wait = setInterval(() => {
             if (window.__a11yWatch) { clearInterval(wait); fade(); }
           }, 5);`,
        ),
      );
      await expectAccessible(p);
    },
  },
  {
    name: 'a screen that keeps changing fails on its first look, and says so',
    async run(p) {
      await p.setContent(
        page(
          `${NAMELESS}<p id="t"></p>`,
          `let n = 0;
           setInterval(() => { document.getElementById('t').textContent = String(++n); }, 100);`,
        ),
      );
      const message = await failure(() => expectAccessible(p));
      assert.match(message, /critical button-name/);
      assert.match(message, /one look: the screen was settling, \d+ changes .* kept changing/);
    },
  },
  {
    name: 'a busy screen whose fault stays fails at the second look, and says it was busy',
    async run(p) {
      await p.setContent(page(`${NAMELESS}<div role="progressbar" aria-label="Wczytuję"></div>`));
      const message = await failure(() => expectAccessible(p));
      assert.match(message, /critical button-name/);
      assert.match(message, /two looks: .*a busy indicator shown; this one is .*still busy/);
    },
  },
];
