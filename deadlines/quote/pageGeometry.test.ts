import {
  clampTranslation,
  fitImage,
  focusTransform,
  normalizeRotation,
  rotatePoint,
  scaleBox,
} from './pageGeometry';

const allFinite = (record: Record<string, number>) =>
  Object.values(record).every((n) => Number.isFinite(n));

describe('normalizeRotation', () => {
  it.each([
    [0, 0],
    [-90, 270],
    [45, 90],
    [-45, 0],
    [135, 180],
    [405, 90],
    [450, 90],
    [-450, 270],
    [720, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%s degrees give %s', (degrees, rotation) => {
    expect(normalizeRotation(degrees)).toBe(rotation);
  });
});

describe('fitImage', () => {
  it.each([
    [0, { width: 300, height: 600, scale: 0.3 }],
    [90, { width: 200, height: 400, scale: 0.2 }],
    [180, { width: 300, height: 600, scale: 0.3 }],
    [270, { width: 200, height: 400, scale: 0.2 }],
  ])('fits 1000 x 2000 into 400 x 600 at %s degrees', (degrees, fit) => {
    const result = fitImage({ width: 1000, height: 2000 }, { width: 400, height: 600 }, degrees);
    expect(result.scale).toBeCloseTo(fit.scale);
    expect(result.width).toBeCloseTo(fit.width);
    expect(result.height).toBeCloseTo(fit.height);
  });

  it('may scale above 1', () => {
    expect(fitImage({ width: 100, height: 100 }, { width: 400, height: 600 }, 0).scale).toBe(4);
  });

  it.each([
    [
      { width: 0, height: 100 },
      { width: 400, height: 600 },
    ],
    [
      { width: 100, height: 100 },
      { width: 0, height: 0 },
    ],
    [
      { width: -5, height: 100 },
      { width: 400, height: 600 },
    ],
    [
      { width: Number.NaN, height: 100 },
      { width: 400, height: 600 },
    ],
  ])('gives zeros for %j in %j', (image, viewport) => {
    expect(fitImage(image, viewport, 0)).toEqual({ width: 0, height: 0, scale: 0 });
  });
});

describe('scaleBox and rotatePoint', () => {
  it('scales a box and never gives a negative size', () => {
    expect(scaleBox({ x0: 10, y0: 20, x1: 30, y1: 60 }, 0.5)).toEqual({
      left: 5,
      top: 10,
      width: 10,
      height: 20,
    });
    expect(scaleBox({ x0: 30, y0: 60, x1: 10, y1: 20 }, 0.5)).toMatchObject({
      width: 0,
      height: 0,
    });
  });

  it.each([
    [0, { x: 3, y: 4 }],
    [90, { x: -4, y: 3 }],
    [180, { x: -3, y: -4 }],
    [270, { x: 4, y: -3 }],
    [-90, { x: 4, y: -3 }],
  ])('turns (3, 4) by %s degrees into %j', (degrees, point) => {
    expect(rotatePoint(3, 4, degrees)).toEqual(point);
  });
});

describe('focusTransform', () => {
  const fit = { width: 300, height: 600, scale: 0.3 };
  const viewport = { width: 400, height: 600 };
  const union = [
    { x0: 100, y0: 1000, x1: 300, y1: 1050 },
    { x0: 200, y0: 1040, x1: 500, y1: 1100 },
  ];

  it('frames the union of the boxes', () => {
    const focus = focusTransform(union, fit, viewport, 0);
    expect(focus.zoom).toBeCloseTo(320 / 120);
    expect(focus.tx).toBeCloseTo(160);
    expect(focus.ty).toBeCloseTo(-40);
  });

  it.each([90, 180, 270])('keeps every result finite and within limits at %s degrees', (deg) => {
    const turnedFit = fitImage({ width: 1000, height: 2000 }, viewport, deg);
    const focus = focusTransform(union, turnedFit, viewport, deg);
    expect(allFinite(focus)).toBe(true);
    expect(focus.zoom).toBeGreaterThanOrEqual(1);
    expect(focus.zoom).toBeLessThanOrEqual(3);
  });

  it('uses the union height across the screen for a quarter turn', () => {
    const turnedFit = fitImage({ width: 1000, height: 2000 }, viewport, 90);
    // Union 100 image pixels high, shown 100 x 0.2 = 20 wide: zoom capped at 3.
    expect(focusTransform(union, turnedFit, viewport, 90).zoom).toBe(3);
  });

  it.each([
    [[], fit],
    [union, { width: 0, height: 0, scale: 0 }],
    [[{ x0: Number.NaN, y0: 0, x1: 1, y1: 1 }], fit],
  ])('gives no zoom for %j', (boxes, givenFit) => {
    expect(focusTransform(boxes, givenFit, viewport, 0)).toEqual({ zoom: 1, tx: 0, ty: 0 });
  });

  it('gives zoom 1 for a union wider than 80 % and at most the maximum for a tiny one', () => {
    const wide = [{ x0: 0, y0: 0, x1: 1100, y1: 10 }];
    expect(focusTransform(wide, fit, viewport, 0).zoom).toBe(1);
    const tiny = [{ x0: 10, y0: 10, x1: 11, y1: 11 }];
    expect(focusTransform(tiny, fit, viewport, 0).zoom).toBe(3);
    expect(focusTransform(tiny, fit, viewport, 0, 5).zoom).toBe(5);
  });
});

describe('clampTranslation', () => {
  it('holds a page within its edges and centred when smaller than the viewport', () => {
    const content = { width: 300, height: 600 };
    const viewport = { width: 400, height: 600 };
    expect(clampTranslation(500, -500, content, viewport, 2)).toEqual({ tx: 100, ty: -300 });
    expect(clampTranslation(50, 50, content, viewport, 1)).toEqual({ tx: 0, ty: 0 });
    expect(clampTranslation(Number.NaN, 5, content, viewport, Number.NaN)).toEqual({
      tx: 0,
      ty: 0,
    });
  });
});
