import assert from 'node:assert/strict';

// Focus given to a result that is no control (a saved value, a sheet's progress): it has no role
// and name to look for, only what it says.

/** Waits (a little) until the focused element, not the page, says text matching the pattern. */
export async function expectFocusedText(page, pattern, { timeout = 3000 } = {}) {
  const said = () =>
    page.evaluate(() => {
      const now = document.activeElement;
      return now && now !== document.body ? (now.textContent ?? '') : null;
    });
  const until = Date.now() + timeout;
  let text = await said();
  while (!(text !== null && pattern.test(text)) && Date.now() < until) {
    await page.waitForTimeout(50);
    text = await said();
  }
  assert.ok(
    text !== null && pattern.test(text),
    `focus is on ${text ?? 'the page'}, not ${pattern}`,
  );
}
