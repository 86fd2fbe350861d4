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

/** Waits (a little) until the focus is on the element of this role and name. */
export async function expectFocus(page, role, name, { timeout = 3000 } = {}) {
  const until = Date.now() + timeout;
  let summary = await focused(page);
  while (!matches(summary, role, name) && Date.now() < until) {
    await page.waitForTimeout(50);
    summary = await focused(page);
  }
  assert.ok(matches(summary, role, name), `focus is on ${summary}, not ${role} "${name}"`);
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
