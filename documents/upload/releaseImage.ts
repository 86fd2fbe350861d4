/** Anything with a native side to let go of: a manipulation context or a rendered image. */
export type Releasable = { release: () => void };

export function releaseImage(image: Releasable | null | undefined): void {
  try {
    image?.release();
  } catch {
    // Already released, or gone with its context.
  }
}
