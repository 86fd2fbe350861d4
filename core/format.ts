// Versions compare by their first three dot-separated numbers; anything unreadable counts 0.
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const pa = versionPieces(a);
  const pb = versionPieces(b);
  for (let i = 0; i < 3; i++) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}

function versionPieces(v: string): number[] {
  return v
    .split('.')
    .slice(0, 3)
    .map((piece) => {
      const t = piece.trim();
      return /^\d+$/.test(t) ? Number(t) : 0;
    });
}
