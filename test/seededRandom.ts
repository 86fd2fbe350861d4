/**
 * A repeatable stream of whole numbers for tests over generated inputs: `random(n)` gives one in
 * 0 .. n-1. The same seed gives the same stream on every run, so a failing case can be replayed.
 */
export function seededRandom(seed: number): (n: number) => number {
  let state = seed >>> 0;
  return (n) => {
    // 32-bit arithmetic: a plain product of two such numbers loses its low bits in a double.
    state = (Math.imul(state, 1103515245) + 12345) & 0x7fffffff;
    return state % n;
  };
}
