import { ApiError } from '../../core/api';
import { assetKind } from './assetKind';
import { fileSize } from './fileSize';
import { prepareImage } from './prepareImage';
import type { UploadAsset, UploadLimits } from './uploadAsset';
import { uploadFileName } from './uploadFileName';
import { tooSmallMessage, validateSizes } from './validateSelection';

export type PrepareProgress = (done: number, total: number) => void;

/** Hooks for a caller that must know each prepared copy at once (to delete it after a failure). */
export type PrepareOptions = { onPrepared?: (page: UploadAsset) => void };

function tooLarge(message: string): ApiError {
  return new ApiError(message, 413, 'too_large');
}

async function preparePdf(
  asset: UploadAsset,
  limits: UploadLimits | null | undefined,
  report: PrepareProgress,
): Promise<UploadAsset[]> {
  const size = typeof asset.size === 'number' ? asset.size : await fileSize(asset.uri);
  const file: UploadAsset = {
    uri: asset.uri,
    name: uploadFileName('pdf', 0, asset.name),
    mimeType: 'application/pdf',
    size,
  };
  if (limits) {
    const message = validateSizes([file], limits);
    if (message) throw tooLarge(message);
  }
  report(1, 1);
  return [file];
}

/**
 * The files to send: the one PDF as picked, or every page image scaled and re-encoded. Images are
 * prepared strictly one after another; a failing page stops the run there.
 */
export async function prepareAssets(
  assets: readonly UploadAsset[],
  limits: UploadLimits | null | undefined,
  report: PrepareProgress,
  options: PrepareOptions = {},
): Promise<UploadAsset[]> {
  const first = assets[0];
  if (first && assetKind(first) === 'pdf') return preparePdf(first, limits, report);

  const total = assets.length;
  const pages: UploadAsset[] = [];
  for (const [i, asset] of assets.entries()) {
    report(i, total);
    const small = tooSmallMessage(asset);
    if (small) throw new ApiError(small, 400, 'too_small');
    const page = await prepareImage(asset, i);
    pages.push(page);
    options.onPrepared?.(page);
  }
  report(total, total);
  if (limits) {
    const message = validateSizes(pages, limits);
    if (message) throw tooLarge(message);
  }
  return pages;
}
