import { createRequire } from 'node:module';
import { appendFileSync, readFileSync } from 'node:fs';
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

/**
 * Findings of the web renderer itself, not of the app's markup; each with why it is let pass.
 * Keep this list short: an app fault never belongs here.
 */
export const RENDERER_RULES = {};

/** Findings axe leaves undecided that are faults all the same: focus inside a hidden tab. */
const FAILING_INCOMPLETE = new Set(['aria-hidden-focus']);

/**
 * Controls let pass the label-in-name rule although their name does not hold all they show, as
 * [pattern of the name, why]. Empty: a name holds what its control shows (see holdsShownText).
 * A11Y_LABEL_LOG=<file> logs each use of an entry.
 */
export const DELIBERATE_LABELS = [];

/**
 * Runs axe-core on the page as it stands and throws, listing each failing rule with its
 * elements, on any critical or serious violation not allowed above; also when the page is not
 * in Polish, has no title of its own, shows no or more than one top heading, or has no main
 * landmark. Target size (off by default in axe) is checked too.
 * `options.allow` adds rules for one call, as {ruleId: reason}; `options.exclude` takes CSS
 * selectors to leave out (such as a third-party frame).
 */
export async function expectAccessible(page, options = {}) {
  // A screen still settling (a query answering while axe runs) gets one more look.
  const first = await audit(page, options);
  if (first === null) return;
  await page.waitForTimeout(SETTLE_MS);
  const second = await audit(page, options);
  if (second !== null) throw new Error(second);
}

const SETTLE_MS = 500;

/** One look at the page: null when it passes, else the report. */
async function audit(page, options) {
  const allowed = { ...RENDERER_RULES, ...(options.allow ?? {}) };
  for (const [rule, reason] of Object.entries(allowed)) {
    if (typeof reason !== 'string' || reason.trim() === '') {
      throw new Error(`expectAccessible: the allowed rule ${rule} needs its reason`);
    }
  }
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
            nodes: v.nodes.filter(
              (n) => !namedByTitle(n) && !holdsShownText(n) && !isDeliberate(n.label),
            ),
          }
        : v,
    )
    .filter((v) => FAILING.has(v.impact) && !(v.id in allowed) && v.nodes.length > 0);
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

function isDeliberate(label) {
  const entry = label == null ? null : DELIBERATE_LABELS.find(([pattern]) => pattern.test(label));
  if (entry && process.env.A11Y_LABEL_LOG) {
    appendFileSync(process.env.A11Y_LABEL_LOG, `${entry[0]}\t${label}\n`);
  }
  return entry != null;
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
