import { renderHook } from '@testing-library/react-native';

import { useRefreshOnFocus } from './useRefreshOnFocus';

// The router's focus effect: run on the focus that comes with mounting, and on each later one.
let mockFocusEffects: (() => void)[] = [];
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: (effect: () => void) => {
      useEffect(() => {
        mockFocusEffects.push(effect);
        effect();
        return () => {
          mockFocusEffects = mockFocusEffects.filter((e) => e !== effect);
        };
      }, [effect]);
    },
  };
});
const focusAgain = () => mockFocusEffects.forEach((effect) => effect());

it('skips the first focus, refreshes on later ones, and ignores a callback that changes every render', () => {
  const calls: number[] = [];
  const hook = renderHook(({ n }: { n: number }) => useRefreshOnFocus(() => calls.push(n)), {
    initialProps: { n: 1 },
  });
  hook.rerender({ n: 2 });
  hook.rerender({ n: 3 });
  expect(calls).toEqual([]);
  focusAgain();
  expect(calls).toEqual([3]);
});

it('each mounted screen has its own first focus', () => {
  const a = jest.fn();
  const b = jest.fn();
  renderHook(() => useRefreshOnFocus(a));
  focusAgain();
  renderHook(() => useRefreshOnFocus(b));
  expect(b).not.toHaveBeenCalled();
  focusAgain();
  expect(a).toHaveBeenCalledTimes(2);
  expect(b).toHaveBeenCalledTimes(1);
});
