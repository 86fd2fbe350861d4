import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { ApiError } from '../../core/api';
import { fileSize } from './fileSize';
import { releaseImage } from './releaseImage';
import { resizeTarget } from './resizeTarget';
import { UPLOAD_JPEG_QUALITY, UPLOAD_MAX_LONG_SIDE, type UploadAsset } from './uploadAsset';
import { uploadFileName } from './uploadFileName';

export const CODE_IMAGE_PREPARE_FAILED = 'image_prepare_failed';

export function imagePrepareFailed(index: number): ApiError {
  return new ApiError(
    `Nie udało się przygotować zdjęcia ${index + 1}. Zrób je ponownie albo wybierz inne.`,
    0,
    CODE_IMAGE_PREPARE_FAILED,
  );
}

type Rendered = Awaited<ReturnType<ReturnType<typeof ImageManipulator.manipulate>['renderAsync']>>;

/**
 * Scales one page so its longer side is at most 2400 px and saves it as JPEG. With a known size the
 * scaling is set before the first rendering, so the page is decoded once; both the rendering and
 * the manipulation are released before this resolves, so pages never pile up in memory.
 */
export async function prepareImage(asset: UploadAsset, index: number): Promise<UploadAsset> {
  let context: ReturnType<typeof ImageManipulator.manipulate> | undefined;
  let rendered: Rendered | undefined;
  try {
    context = ImageManipulator.manipulate(asset.uri);
    const target = resizeTarget(asset.width, asset.height);
    if (target) context.resize(target);
    rendered = await context.renderAsync();

    if (!target && Math.max(rendered.width, rendered.height) > UPLOAD_MAX_LONG_SIDE) {
      const late = resizeTarget(rendered.width, rendered.height);
      releaseImage(rendered);
      rendered = undefined;
      if (late) context.resize(late);
      rendered = await context.renderAsync();
    }

    const saved = await rendered.saveAsync({
      format: SaveFormat.JPEG,
      compress: UPLOAD_JPEG_QUALITY,
    });
    return {
      uri: saved.uri,
      name: uploadFileName('image', index),
      mimeType: 'image/jpeg',
      size: await fileSize(saved.uri),
      width: saved.width,
      height: saved.height,
    };
  } catch (error) {
    console.warn('[upload] image preparation failed', error);
    throw imagePrepareFailed(index);
  } finally {
    releaseImage(rendered);
    releaseImage(context);
  }
}
