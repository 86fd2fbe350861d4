import assert from 'node:assert/strict';

// Where the keyboard focus is, read as a screen reader names it, for the keyboard scenarios.

/** The focused element as "role name" (its accessibility snapshot's first line), or "page". */
export async function focused(page) {
  const element = page.locator('*:focus');
  if ((await element.count()) === 0) return 'page';
  const snapshot = await element.first().ariaSnapshot({ timeout: 2000 });
  let line = (snapshot.split('\n')[0] ?? '').replace(/^- /, '').trim();
  // A role and name with a colon in them are quoted; what follows the colon is the content.
  const quoted = /^'((?:[^']|'')*)'/.exec(line);
  line = quoted ? quoted[1].replaceAll("''", "'") : line.replace(/:.*$/, '');
  return line.trim() || 'unnamed element';
}

const matches = (summary, role, name) => {
  if (!summary.startsWith(`${role} `) && summary !== role) return false;
  const rest = summary.slice(role.length).trim();
  const quoted = /^"(.*)"/.exec(rest)?.[1] ?? '';
  return name instanceof RegExp ? name.test(quoted) : quoted === name;
};

/** Reads `read()` every 50 ms until `ok` holds of what it gave or the time is up; gives the last. */
async function poll(page, read, ok, timeout) {
  const until = Date.now() + timeout;
  let value = await read();
  while (!ok(value) && Date.now() < until) {
    await page.waitForTimeout(50);
    value = await read();
  }
  return value;
}

/** Waits (a little) until the focus is on the element of this role and name. */
export async function expectFocus(page, role, name, { timeout = 3000 } = {}) {
  const ok = (summary) => matches(summary, role, name);
  const summary = await poll(page, () => focused(page), ok, timeout);
  assert.ok(ok(summary), `focus is on ${summary}, not ${role} "${name}"`);
}

/**
 * Focus given to a result that is no control (a saved value, a sheet's progress) has no role and
 * name to look for, only what it says: waits (a little) until the focused element, not the page,
 * says text matching the pattern.
 */
export async function expectFocusedText(page, pattern, { timeout = 3000 } = {}) {
  const said = () =>
    page.evaluate(() => {
      const now = document.activeElement;
      return now && now !== document.body ? (now.textContent ?? '') : null;
    });
  const ok = (text) => text !== null && pattern.test(text);
  const text = await poll(page, said, ok, timeout);
  assert.ok(ok(text), `focus is on ${text ?? 'the page'}, not ${pattern}`);
}

/** Presses a key, then checks where the focus went. */
export async function pressTo(page, key, role, name) {
  await page.keyboard.press(key);
  await expectFocus(page, role, name);
}

/** Tab (or Shift+Tab) until the focus is on the element; at most `max` presses. */
export async function tabTo(page, role, name, { back = false, max = 30 } = {}) {
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (matches(await focused(page), role, name)) return i + 1;
  }
  assert.fail(`${max} presses of Tab did not reach ${role} "${name}": ${await focused(page)}`);
}
