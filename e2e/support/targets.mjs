import assert from 'node:assert/strict';

// Sizes of the controls a finger or a pointer has to hit.

/** Every element the locator finds (at least one) is shown at least `min` by `min` pixels. */
export async function expectTargets(locator, min = 24) {
  await locator.first().waitFor();
  const boxes = await locator.evaluateAll((all) =>
    all.map((element) => {
      const { width, height } = element.getBoundingClientRect();
      return { name: element.getAttribute('aria-label') ?? element.textContent, width, height };
    }),
  );
  assert.ok(boxes.length > 0, 'no control to measure');
  const small = boxes.filter((box) => box.width < min - 0.01 || box.height < min - 0.01);
  assert.deepEqual(
    small.map((box) => `${box.name}: ${box.width.toFixed(1)} × ${box.height.toFixed(1)}`),
    [],
    `controls under ${min} × ${min} pixels`,
  );
}
