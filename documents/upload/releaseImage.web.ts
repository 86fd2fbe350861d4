import type { Releasable } from './releaseImage';

export type { Releasable } from './releaseImage';

// In the browser a rendered image also holds a full-size object URL that nothing else revokes.
export function releaseImage(image: (Releasable & { uri?: unknown }) | null | undefined): void {
  try {
    if (typeof image?.uri === 'string' && image.uri.startsWith('blob:')) {
      URL.revokeObjectURL(image.uri);
    }
    image?.release();
  } catch {
    // Released with the page anyway.
  }
}
