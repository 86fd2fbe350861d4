// How a page image is fitted, turned by quarter turns and zoomed onto a set of boxes.
// `clampTranslation` and its helpers are worklets too: the zoomable page's gestures call them on
// the UI thread.
// The fitted page is centred in the viewport and turned about its centre; the view then scales
// the page layer about the viewport's centre by `zoom` and shifts it by `tx`, `ty`.
import type { PageBox } from './findQuoteOnPages';

export type Size = { width: number; height: number };
export type Rotation = 0 | 90 | 180 | 270;
export type ImageFit = { width: number; height: number; scale: number };
export type PageFocus = { zoom: number; tx: number; ty: number };
export type BoxRect = { left: number; top: number; width: number; height: number };
export type Point = { x: number; y: number };

export const DEFAULT_MAX_ZOOM = 3;
const FOCUS_WIDTH_SHARE = 0.8;

function finite(n: unknown): number {
  'worklet';
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function clamp(value: number, limit: number): number {
  'worklet';
  return Math.min(limit, Math.max(-limit, value)) + 0; // + 0 turns -0 into 0
}

export function normalizeRotation(degrees: number): Rotation {
  const turns = Math.floor(finite(degrees) / 90 + 0.5);
  const reduced = (((turns * 90) % 360) + 360) % 360;
  return reduced as Rotation;
}

function isQuarterTurn(rotation: Rotation): boolean {
  return rotation === 90 || rotation === 270;
}

export function fitImage(image: Size, viewport: Size, degrees: number): ImageFit {
  const iw = finite(image?.width);
  const ih = finite(image?.height);
  const vw = finite(viewport?.width);
  const vh = finite(viewport?.height);
  if (iw <= 0 || ih <= 0 || vw <= 0 || vh <= 0) return { width: 0, height: 0, scale: 0 };
  const turned = isQuarterTurn(normalizeRotation(degrees));
  const scale = Math.min(vw / (turned ? ih : iw), vh / (turned ? iw : ih));
  return { width: iw * scale, height: ih * scale, scale };
}

export function scaleBox(box: PageBox, scale: number): BoxRect {
  const s = finite(scale);
  const x0 = finite(box?.x0);
  const y0 = finite(box?.y0);
  return {
    left: x0 * s,
    top: y0 * s,
    width: Math.max(0, (finite(box?.x1) - x0) * s),
    height: Math.max(0, (finite(box?.y1) - y0) * s),
  };
}

export function rotatePoint(dx: number, dy: number, degrees: number): Point {
  const x = finite(dx);
  const y = finite(dy);
  switch (normalizeRotation(degrees)) {
    case 90:
      return { x: -y + 0, y: x };
    case 180:
      return { x: -x + 0, y: -y + 0 };
    case 270:
      return { x: y, y: -x + 0 };
    default:
      return { x, y };
  }
}

function union(boxes: readonly PageBox[]): PageBox | null {
  let result: PageBox | null = null;
  for (const b of boxes) {
    const xs = [b?.x0, b?.x1];
    const ys = [b?.y0, b?.y1];
    if (![...xs, ...ys].every((n) => typeof n === 'number' && Number.isFinite(n))) continue;
    const box = {
      x0: Math.min(...(xs as number[])),
      x1: Math.max(...(xs as number[])),
      y0: Math.min(...(ys as number[])),
      y1: Math.max(...(ys as number[])),
    };
    result = result
      ? {
          x0: Math.min(result.x0, box.x0),
          y0: Math.min(result.y0, box.y0),
          x1: Math.max(result.x1, box.x1),
          y1: Math.max(result.y1, box.y1),
        }
      : box;
  }
  return result;
}

export function focusTransform(
  boxes: readonly PageBox[],
  fit: ImageFit,
  viewport: Size,
  degrees: number,
  maxZoom = DEFAULT_MAX_ZOOM,
): PageFocus {
  const scale = finite(fit?.scale);
  const all = Array.isArray(boxes) ? union(boxes) : null;
  if (!all || scale <= 0) return { zoom: 1, tx: 0, ty: 0 };
  const rotation = normalizeRotation(degrees);
  const turned = isQuarterTurn(rotation);
  const [minX, maxX, minY, maxY] = [all.x0 * scale, all.x1 * scale, all.y0 * scale, all.y1 * scale];
  const shownWidth = Math.max(1, turned ? maxY - minY : maxX - minX);
  const vw = Math.max(0, finite(viewport?.width));
  const vh = Math.max(0, finite(viewport?.height));
  const top = Math.max(1, finite(maxZoom));
  const zoom = Math.min(top, Math.max(1, (FOCUS_WIDTH_SHARE * vw) / shownWidth));
  const fw = finite(fit.width);
  const fh = finite(fit.height);
  const r = rotatePoint((minX + maxX) / 2 - fw / 2, (minY + maxY) / 2 - fh / 2, rotation);
  const pageW = turned ? fh : fw;
  const pageH = turned ? fw : fh;
  const limX = Math.max(0, (pageW * zoom - vw) / 2);
  const limY = Math.max(0, (pageH * zoom - vh) / 2);
  return { zoom, tx: clamp(-r.x * zoom, limX), ty: clamp(-r.y * zoom, limY) };
}

export function clampTranslation(
  tx: number,
  ty: number,
  content: Size,
  viewport: Size,
  zoom: number,
): { tx: number; ty: number } {
  'worklet';
  const z = finite(zoom);
  const limX = Math.max(0, (finite(content?.width) * z - finite(viewport?.width)) / 2);
  const limY = Math.max(0, (finite(content?.height) * z - finite(viewport?.height)) / 2);
  return { tx: clamp(finite(tx), limX), ty: clamp(finite(ty), limY) };
}
