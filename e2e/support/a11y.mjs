import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The accessibility check every scenario runs once its screen is shown.

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The name the page has before a screen gives it its own (the app's name). */
const DEFAULT_TITLE = JSON.parse(
  readFileSync(fileURLToPath(new URL('../../app.json', import.meta.url)), 'utf8'),
).expo.name;

/** Impacts that fail a scenario; minor and moderate ones are left to the audit. */
const FAILING = new Set(['critical', 'serious']);

/** Findings axe leaves undecided that are faults all the same: focus inside a hidden tab. */
const FAILING_INCOMPLETE = new Set(['aria-hidden-focus']);

/**
 * Runs axe-core on the page as it stands and throws, listing each failing rule with its
 * elements, on any critical or serious violation; also when the page is not in Polish, has no
 * title of its own, shows no or more than one top heading, or has no main landmark. Target size
 * (off by default in axe) is checked too. `options.exclude` takes CSS selectors to leave out
 * (such as a third-party frame).
 *
 * A failing look is taken again only when the screen was still settling: its content changed
 * while axe looked, or it showed a busy indicator. The second look waits until nothing has
 * changed for a while; a screen that never comes to rest (one that flickers) fails on the first.
 */
export async function expectAccessible(page, options = {}) {
  await page.evaluate(watchChanges, WATCHED_ATTRIBUTES);
  const first = await audit(page, options);
  if (first === null) {
    await page.evaluate(() => window.__a11yWatch?.observer.disconnect());
    return;
  }
  const rest = await page.evaluate(waitForRest, { quietMs: QUIET_MS, maxMs: MAX_SETTLE_MS });
  if (!rest.settling) {
    throw new Error(
      `${first}\n  (one look: the screen was at rest, no change and no busy indicator)`,
    );
  }
  const cause = settlingCause(rest);
  if (!rest.quiet) {
    throw new Error(
      `${first}\n  (one look: the screen was settling, ${cause}, and kept changing for ${MAX_SETTLE_MS} ms)`,
    );
  }
  const second = await audit(page, options);
  if (second !== null) {
    const state = rest.busyAtEnd ? 'its content quiet but still busy' : 'at rest';
    throw new Error(
      `${second}\n  (two looks: at the first the screen was settling, ${cause}; this one is ${state})`,
    );
  }
}

/** How long nothing may change before a screen counts as at rest, and how long to wait for it. */
const QUIET_MS = 300;
const MAX_SETTLE_MS = 3000;

/**
 * What counts as a change of the screen: nodes and texts coming and going, and the attributes
 * that change what a reader is told. Style alone (a spinner's frames) is no change, except a
 * fade: text half faded in or out has not its contrast yet. The announcer's region never counts.
 */
const WATCHED_ATTRIBUTES = [
  'aria-busy',
  'aria-checked',
  'aria-disabled',
  'aria-expanded',
  'aria-hidden',
  'aria-invalid',
  'aria-label',
  'aria-pressed',
  'aria-selected',
  'disabled',
  'hidden',
  'inert',
  'role',
  'tabindex',
];

/** In the page: starts counting the screen's changes (again, if a look ran before). */
function watchChanges(attributes) {
  window.__a11yWatch?.observer.disconnect();
  const watch = { changes: 0, last: performance.now(), observer: null };
  const opacity = (style) => /(?:^|;)\s*opacity\s*:\s*([^;]*)/.exec(style ?? '')?.[1]?.trim();
  const fading = (r) => opacity(r.oldValue) !== opacity(r.target.getAttribute('style'));
  watch.observer = new MutationObserver((records) => {
    const own = records.filter((r) => {
      if (r.attributeName === 'style' && !fading(r)) return false;
      const node = r.target.nodeType === Node.ELEMENT_NODE ? r.target : r.target.parentElement;
      return !node?.closest('[data-announcer]');
    });
    if (own.length === 0) return;
    watch.changes += own.length;
    watch.last = performance.now();
  });
  watch.observer.observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributeFilter: [...attributes, 'style'],
    attributeOldValue: true,
  });
  window.__a11yWatch = watch;
}

/**
 * In the page, after a failing look: was the screen settling (it changed while axe looked or
 * within `quietMs` after, or it shows a busy indicator)? Then waits up to `maxMs` for nothing to
 * change for `quietMs` and for no busy indicator to show.
 */
async function waitForRest({ quietMs, maxMs }) {
  // A page loaded while axe looked has no watch: the whole screen changed.
  const watch = window.__a11yWatch ?? {
    changes: 1,
    last: performance.now(),
    observer: { disconnect: () => undefined },
  };
  const busy = () =>
    [...document.querySelectorAll('[aria-busy="true"], [role="progressbar"]')].some(
      (e) => e.checkVisibility() && e.closest('[aria-hidden="true"], [inert]') === null,
    );
  const changedWhileLooking = watch.changes;
  const busyAtFirst = busy();
  const lookEnded = performance.now();
  const quietNow = () => performance.now() - Math.max(watch.last, lookEnded) >= quietMs;
  let quiet = quietNow();
  while (!(quiet && !busy()) && performance.now() - lookEnded < maxMs) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    quiet = quietNow();
  }
  watch.observer.disconnect();
  return {
    settling: watch.changes > 0 || busyAtFirst,
    changedWhileLooking,
    changes: watch.changes,
    busy: busyAtFirst,
    quiet,
    busyAtEnd: busy(),
  };
}

function settlingCause({ changedWhileLooking, changes, busy }) {
  const parts = [];
  if (changes > 0) {
    parts.push(`${changes} changes of its content (${changedWhileLooking} while axe looked)`);
  }
  if (busy) parts.push('a busy indicator shown');
  return parts.join(' and ');
}

/** One look at the page: null when it passes, else the report. */
async function audit(page, options) {
  const hasAxe = await page.evaluate(() => typeof window.axe === 'object');
  if (!hasAxe) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(
    async ([exclude, failingIncomplete]) => {
      const context = exclude.length > 0 ? { exclude: exclude.map((s) => [s]) } : document;
      const result = await window.axe.run(context, {
        resultTypes: ['violations', 'incomplete'],
        // The node itself: a selector made before a re-render may name another element after it.
        elementRef: true,
        rules: { 'target-size': { enabled: true } },
      });
      const incomplete = result.incomplete.filter((v) => failingIncomplete.includes(v.id));
      return [...result.violations, ...incomplete].map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => {
          const selector = n.target.join(' ');
          let label = null;
          let firstLine = null;
          let pieces = [];
          try {
            const element = n.element ?? document.querySelector(selector);
            label = element?.getAttribute('aria-label') ?? null;
            firstLine = element?.innerText?.split('\n')[0]?.trim() ?? null;
            // Each shown text on its own: axe glues the texts of separate blocks together.
            const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
            for (let t = walker.nextNode(); t; t = walker.nextNode()) {
              const text = t.nodeValue.trim();
              const shown = t.parentElement?.checkVisibility();
              if (text && shown && !t.parentElement.closest('[aria-hidden="true"]')) {
                pieces.push(text);
              }
            }
          } catch {
            // a target inside a frame is no selector of this document
          }
          return { target: selector, html: n.html.slice(0, 200), label, firstLine, pieces };
        }),
      }));
    },
    [options.exclude ?? [], [...FAILING_INCOMPLETE]],
  );
  const failing = violations
    .map((v) =>
      v.id === 'label-content-name-mismatch'
        ? {
            ...v,
            nodes: v.nodes.filter((n) => !namedByTitle(n) && !holdsShownText(n)),
          }
        : v,
    )
    .filter((v) => FAILING.has(v.impact) && v.nodes.length > 0);
  const doc = await page.evaluate(() => ({
    title: document.title,
    lang: document.documentElement.lang,
    // Screens left under the one on top, or other tabs, stay in the document, hidden.
    topHeadings: [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter((h) => h.checkVisibility() && h.closest('[aria-hidden="true"], [inert]') === null)
      .map((h) => h.textContent.trim()),
    mains: [...document.querySelectorAll('main, [role="main"]')].filter(
      (m) => m.checkVisibility() && m.closest('[aria-hidden="true"], [inert]') === null,
    ).length,
  }));
  const own = [];
  if (doc.lang !== 'pl') own.push(`the page language is "${doc.lang}", not "pl"`);
  if (doc.title === '' || doc.title === DEFAULT_TITLE) {
    own.push(`the page has no title of its own ("${doc.title}"): give the screen its header's`);
  }
  if (doc.topHeadings.length !== 1) {
    own.push(
      `${doc.topHeadings.length} top headings, not one: ${doc.topHeadings.map((t) => `"${t}"`).join(', ')}`,
    );
  }
  if (doc.mains !== 1) own.push(`${doc.mains} main landmarks shown, not one`);
  if (failing.length === 0 && own.length === 0) return null;
  const lines = failing.flatMap((v) => [
    `${v.impact} ${v.id}: ${v.help}`,
    ...v.nodes
      .slice(0, 5)
      .map((n) =>
        v.id === 'label-content-name-mismatch'
          ? `    ${n.target}  name "${n.label}" shows ${JSON.stringify(n.pieces)}`
          : `    ${n.target}  ${n.html}`,
      ),
    ...(v.nodes.length > 5 ? [`    … and ${v.nodes.length - 5} more`] : []),
  ]);
  return `accessibility check failed on ${page.url()}:\n  ${[...own, ...lines].join('\n  ')}`;
}

/**
 * A row named by its first visible line (its title), with the unread count after a comma at most:
 * the title is the row's visible label, the lines under it describe it.
 */
function namedByTitle({ label, firstLine }) {
  if (!label || !firstLine) return false;
  return (
    label === firstLine ||
    new RegExp(`^${escape(firstLine)}, \\d+ nieprzeczytan(e|ych)$`).test(label)
  );
}

/** The words of a text as axe compares them: no parentheticals, no punctuation, no case. */
function words(text) {
  return text
    .normalize('NFKD')
    .replace(/\([^()]*\)/g, ' ')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean);
}

/**
 * A control whose name holds every text it shows, each text whole: the name says all the eye
 * sees, whatever axe makes of texts in separate blocks or of a name that puts the title first.
 */
function holdsShownText({ label, pieces }) {
  if (!label || !pieces || pieces.length === 0) return false;
  const name = words(label);
  return pieces.every((piece) => {
    const want = words(piece);
    for (let i = 0; i + want.length <= name.length; i++) {
      if (want.every((w, k) => name[i + k] === w)) return true;
    }
    return want.length === 0;
  });
}

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
