// The zoomable page's gesture arithmetic, as worklets: called on the UI thread per frame, and
// directly by the tests.
import { clampTranslation, type Size } from '../quote/pageGeometry';

export const MAX_ZOOM = 5;
export const PINCH_MIN_ZOOM = 0.8;
export const DOUBLE_TAP_ZOOM = 2.5;
export const DRAG_ABOVE_ZOOM = 1.01;
export const RESET_ABOVE_ZOOM = 1.05;
export const SETTLE_MS = 220;
export const FOCUS_MS = 450;
export const DOUBLE_TAP_MS = 300;

export type Bounds = { w: number; h: number; fw: number; fh: number };
export type PinchStart = { s: number; x: number; y: number; fx: number; fy: number };
export type View3 = { zoom: number; tx: number; ty: number };

function within(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

export function clampFor(tx: number, ty: number, bounds: Bounds, zoom: number) {
  'worklet';
  const content: Size = { width: bounds.fw, height: bounds.fh };
  const viewport: Size = { width: bounds.w, height: bounds.h };
  return clampTranslation(tx, ty, content, viewport, zoom);
}

/** One pinch update: the point under the fingers at the start stays under them. */
export function pinchStep(start: PinchStart, gestureScale: number, fx: number, fy: number): View3 {
  'worklet';
  const zoom = within(start.s * gestureScale, PINCH_MIN_ZOOM, MAX_ZOOM);
  const ratio = start.s > 0 ? zoom / start.s : 1;
  return { zoom, tx: fx - ratio * (start.fx - start.x), ty: fy - ratio * (start.fy - start.y) };
}

/** Where a released pinch settles: zoom within 1..5, the translation within the page's edges. */
export function pinchEnd(current: View3, bounds: Bounds): View3 {
  'worklet';
  const zoom = within(current.zoom, 1, MAX_ZOOM);
  const t = clampFor(current.tx, current.ty, bounds, zoom);
  return { zoom, tx: t.tx, ty: t.ty };
}

/** A drag moves the page only when zoomed in, and never past its edges. */
export function dragStep(
  zoom: number,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  bounds: Bounds,
): { tx: number; ty: number } | null {
  'worklet';
  if (zoom <= DRAG_ABOVE_ZOOM) return null;
  return clampFor(from.x + dx, from.y + dy, bounds, zoom);
}

/** A double tap resets a zoomed page, or zooms to 2.5 about the tapped point. */
export function doubleTapTarget(zoom: number, fx: number, fy: number, bounds: Bounds): View3 {
  'worklet';
  if (zoom > RESET_ABOVE_ZOOM) return { zoom: 1, tx: 0, ty: 0 };
  const s = DOUBLE_TAP_ZOOM;
  const t = clampFor(fx * (1 - s), fy * (1 - s), bounds, s);
  return { zoom: s, tx: t.tx, ty: t.ty };
}

export const BUTTON_ZOOM_STEP = 1.5;

/** A zoom button's step about the middle of the view: zoom within 1..5, edges kept. */
export function buttonZoomTarget(current: View3, factor: number, bounds: Bounds): View3 {
  'worklet';
  const zoom = within(current.zoom * factor, 1, MAX_ZOOM);
  if (zoom <= RESET_ABOVE_ZOOM) return { zoom: 1, tx: 0, ty: 0 };
  const ratio = current.zoom > 0 ? zoom / current.zoom : 1;
  const t = clampFor(current.tx * ratio, current.ty * ratio, bounds, zoom);
  return { zoom, tx: t.tx, ty: t.ty };
}
