import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useOnAppReturn, useRefetchOnFocus } from './focusHooks';

// A screen's focus, as the router gives it: the effect runs on the focus that comes with mounting
// and again on each later focus.
let mockFocusEffects: (() => void)[] = [];
const focusAgain = () => mockFocusEffects.forEach((effect) => effect());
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

beforeEach(() => {
  mockFocusEffects = [];
});

describe('useOnAppReturn', () => {
  let emit: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();

  beforeEach(() => {
    remove.mockClear();
    jest
      .spyOn(AppState, 'addEventListener')
      .mockClear()
      .mockImplementation((_type, listener) => {
        emit = listener as (state: AppStateStatus) => void;
        return { remove };
      });
  });

  function mountIn(state: AppStateStatus) {
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    const callback = jest.fn();
    const hook = renderHook(() => useOnAppReturn(callback));
    return { callback, hook };
  }

  it.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['back from the background', 'active', ['background', 'active'], 1],
    ['back from inactive', 'active', ['inactive', 'active'], 1],
    ['mounted in the background, then shown', 'background', ['active'], 1],
    ['active to inactive', 'active', ['inactive'], 0],
    ['active stays active', 'active', ['active'], 0],
    ['two returns', 'active', ['background', 'active', 'inactive', 'active'], 2],
  ])('%s', (_name, start, changes, calls) => {
    const { callback } = mountIn(start);
    changes.forEach((state) => emit(state));
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('calls the latest callback and unsubscribes on unmount', () => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(({ cb }: { cb: () => void }) => useOnAppReturn(cb), {
      initialProps: { cb: first },
    });
    hook.rerender({ cb: second });
    emit('background');
    emit('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    hook.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('useRefetchOnFocus', () => {
  it('skips the first focus and refetches on every return to the screen', () => {
    const refetch = jest.fn();
    const hook = renderHook(() => useRefetchOnFocus(refetch));
    hook.rerender({});
    expect(mockFocusEffects).toHaveLength(1);
    expect(refetch).not.toHaveBeenCalled();

    focusAgain();
    focusAgain();
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('calls the latest fn', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(({ fn }: { fn: () => void }) => useRefetchOnFocus(fn), {
      initialProps: { fn: first },
    });
    hook.rerender({ fn: second });
    focusAgain();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
