import type { UploadAsset } from '../upload';

export type CaptureSource = 'camera' | 'gallery';

/** A page held by the capture screen; the upload flow reads only the UploadAsset fields. */
export type CapturePage = UploadAsset & { key: string; source: CaptureSource };

// One counter per run of the app, never reset, so keys stay unique across visits of the screen.
let lastKey = 0;

export function nextPageKey(): string {
  lastKey += 1;
  return `p${lastKey}`;
}

export type Picture = { uri?: string | null; width?: number; height?: number } | null | undefined;

export const SHOT_FAILED = 'Nie udało się zrobić zdjęcia. Spróbuj jeszcze raz.';

/** A camera picture as the next page; a picture without a file is a failed shot. */
export function cameraPage(picture: Picture, held: number): CapturePage {
  if (!picture?.uri) throw new Error('The camera gave no file');
  return {
    key: nextPageKey(),
    uri: picture.uri,
    name: `strona-${held + 1}.jpg`,
    mimeType: 'image/jpeg',
    size: undefined,
    width: picture.width,
    height: picture.height,
    source: 'camera',
  };
}

export function galleryPages(assets: readonly UploadAsset[]): CapturePage[] {
  return assets.map((asset) => ({ ...asset, key: nextPageKey(), source: 'gallery' }));
}

/** "photo" as soon as one page came from the camera. */
export function sourceKindOf(pages: readonly CapturePage[]): 'photo' | 'image' {
  return pages.some((page) => page.source === 'camera') ? 'photo' : 'image';
}
