import { useEffect, useState } from 'react';

export const SLOW_HINT_MS = 90000;

type Activity = { active: boolean; attempts: number | null };

/**
 * True once the analysis has stayed active with the same attempt count for SLOW_HINT_MS. A
 * change of either hides the hint at once (in the render that sees it) and starts the wait anew.
 */
export function useSlowHint(active: boolean, attempts: number | null | undefined): boolean {
  const current: Activity = { active, attempts: attempts ?? null };
  const [last, setLast] = useState<Activity>(current);
  const [slow, setSlow] = useState(false);

  if (last.active !== current.active || last.attempts !== current.attempts) {
    setLast(current);
    setSlow(false);
  }

  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => setSlow(true), SLOW_HINT_MS);
    return () => clearTimeout(timer);
  }, [active, attempts]);

  return slow;
}
