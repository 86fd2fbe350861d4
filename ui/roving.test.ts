import { rovingIndex, rovingMove, tabStopKey } from './roving';

describe('rovingMove', () => {
  it.each([
    ['ArrowDown', 'next'],
    ['ArrowRight', 'next'],
    ['ArrowUp', 'previous'],
    ['ArrowLeft', 'previous'],
    ['Home', 'first'],
    ['End', 'last'],
    ['Tab', undefined],
    [' ', undefined],
  ])('%p moves %p', (key, move) => {
    expect(rovingMove(key)).toBe(move);
  });
});

describe('rovingIndex', () => {
  const off =
    (...indexes: number[]) =>
    (i: number) =>
      indexes.includes(i);
  it.each([
    [4, 0, 'next', off(), 1],
    [4, 3, 'next', off(), 0],
    [4, 0, 'previous', off(), 3],
    [4, 0, 'next', off(1, 2), 3],
    [4, 3, 'previous', off(2, 1, 0), 3],
    [4, 2, 'first', off(0), 1],
    [4, 1, 'last', off(3), 2],
    [3, 0, 'next', off(0, 1, 2), -1],
    [3, 1, 'first', off(0, 1, 2), -1],
  ] as const)('of %p from %p, %p lands on %p', (count, from, move, disabled, expected) => {
    expect(rovingIndex(count, from, move, disabled)).toBe(expected);
  });
});

describe('tabStopKey', () => {
  it.each([
    [['a', 'b', 'c'], 'b', [], 'b'],
    [['a', 'b', 'c'], undefined, [], 'a'],
    [['a', 'b', 'c'], 'x', [], 'a'],
    [['a', 'b', 'c'], undefined, ['a'], 'b'],
    [['a', 'b', 'c'], 'c', ['c'], 'a'],
    [['a'], undefined, ['a'], undefined],
  ] as const)('of %p with %p chosen and %p disabled is %p', (keys, current, disabled, stop) => {
    expect(tabStopKey(keys, current, disabled)).toBe(stop);
  });
});
