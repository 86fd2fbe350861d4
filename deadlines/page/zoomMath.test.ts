import { buttonZoomTarget, doubleTapTarget, dragStep, pinchEnd, pinchStep } from './zoomMath';

// A viewer of 400 x 600 with a page shown 300 x 600 at zoom 1.
const bounds = { w: 400, h: 600, fw: 300, fh: 600 };

describe('the zoomable page gestures', () => {
  it('keeps a pinch within 0.8..5 and the point under the fingers in place', () => {
    const start = { s: 1, x: 0, y: 0, fx: 50, fy: 20 };
    expect(pinchStep(start, 0.5, 50, 20)).toEqual({ zoom: 0.8, tx: 10, ty: 4 });
    expect(pinchStep(start, 9, 50, 20).zoom).toBe(5);
    const twice = pinchStep(start, 2, 50, 20);
    expect(twice).toEqual({ zoom: 2, tx: -50, ty: -20 });
  });

  it('springs back to 1 and into the edges on release, and stays at 5', () => {
    expect(pinchEnd({ zoom: 0.8, tx: 10, ty: 4 }, bounds)).toEqual({ zoom: 1, tx: 0, ty: 0 });
    expect(pinchEnd({ zoom: 5, tx: 9999, ty: -9999 }, bounds)).toEqual({
      zoom: 5,
      tx: 550,
      ty: -1200,
    });
  });

  it.each([
    [1.01, null],
    [1.5, { tx: 25, ty: 150 }],
  ])('a drag at zoom %s gives %j', (zoom, moved) => {
    expect(dragStep(zoom, { x: 0, y: 0 }, 500, 500, bounds)).toEqual(moved);
  });

  it.each([
    [1.05, 0, 0, { zoom: 2.5, tx: 0, ty: 0 }],
    [1.06, 40, 40, { zoom: 1, tx: 0, ty: 0 }],
    [1, 190, 290, { zoom: 2.5, tx: -175, ty: -435 }],
  ])('a double tap at zoom %s at (%s, %s) gives %j', (zoom, fx, fy, target) => {
    expect(doubleTapTarget(zoom, fx, fy, bounds)).toEqual(target);
  });

  it.each([
    [{ zoom: 1, tx: 0, ty: 0 }, 1.5, { zoom: 1.5, tx: 0, ty: 0 }],
    [{ zoom: 2, tx: -40, ty: 20 }, 1.5, { zoom: 3, tx: -60, ty: 30 }],
    [{ zoom: 4, tx: 0, ty: 0 }, 1.5, { zoom: 5, tx: 0, ty: 0 }],
    [{ zoom: 1.5, tx: -20, ty: 10 }, 1 / 1.5, { zoom: 1, tx: 0, ty: 0 }],
    [{ zoom: 3, tx: 9999, ty: 0 }, 1 / 1.5, { zoom: 2, tx: 100, ty: 0 }],
  ])('a zoom button from %j by %s gives %j', (current, factor, target) => {
    expect(buttonZoomTarget(current, factor, bounds)).toEqual(target);
  });
});
