/** The fill of a percentage bar, held between 0 and 100; a value that is no number draws nothing. */
export function progressWidth(pct: number): number {
  if (!Number.isFinite(pct)) return pct === Infinity ? 100 : 0;
  return Math.min(100, Math.max(0, pct));
}
