/**
 * Keyboard rules of a group with one Tab stop (radio group, tab list): the arrows move through
 * the group and wrap, Home and End jump to its ends, and disabled members are passed over.
 */
export type RovingMove = 'next' | 'previous' | 'first' | 'last';

const MOVES: Partial<Record<string, RovingMove>> = {
  ArrowDown: 'next',
  ArrowRight: 'next',
  ArrowUp: 'previous',
  ArrowLeft: 'previous',
  Home: 'first',
  End: 'last',
};

export function rovingMove(key: string): RovingMove | undefined {
  return MOVES[key];
}

/** The index the move lands on, or -1 when no member can take it. */
export function rovingIndex(
  count: number,
  from: number,
  move: RovingMove,
  disabled: (index: number) => boolean = () => false,
): number {
  const forward = move === 'next' || move === 'first';
  const start = move === 'first' ? -1 : move === 'last' ? count : from;
  for (let step = 1; step <= count; step += 1) {
    const raw = forward ? start + step : start - step;
    const index = ((raw % count) + count) % count;
    if (move === 'first' && raw >= count) break;
    if (move === 'last' && raw < 0) break;
    if (!disabled(index)) return index;
  }
  return -1;
}

/** The member that takes the one Tab stop: the chosen one, else the first that can be chosen. */
export function tabStopKey<K extends string>(
  keys: readonly K[],
  current: K | undefined,
  disabled: readonly K[] = [],
): K | undefined {
  if (current !== undefined && keys.includes(current) && !disabled.includes(current)) {
    return current;
  }
  return keys.find((key) => !disabled.includes(key));
}
