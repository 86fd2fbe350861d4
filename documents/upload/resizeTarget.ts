import { UPLOAD_MAX_LONG_SIDE } from './uploadAsset';

export type ResizeTarget = { width: number } | { height: number };

/** Fixes the longer side at max (the width for a square); the other side keeps the aspect ratio. */
export function resizeTarget(
  width: number | undefined,
  height: number | undefined,
  max: number = UPLOAD_MAX_LONG_SIDE,
): ResizeTarget | undefined {
  if (!width || !height || Math.max(width, height) <= max) return undefined;
  return width >= height ? { width: max } : { height: max };
}
