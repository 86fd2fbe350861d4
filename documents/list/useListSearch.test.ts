import { act, renderHook } from '@testing-library/react-native';

import { useListSearch } from './useListSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function typeEach(result: { current: ReturnType<typeof useListSearch> }, text: string) {
  for (let i = 1; i <= text.length; i += 1) {
    act(() => result.current.setTyped(text.slice(0, i)));
    act(() => jest.advanceTimersByTime(100));
  }
}

describe('useListSearch', () => {
  it('applies quick typing once, 400 ms after the last key', () => {
    const { result } = renderHook(() => useListSearch());
    const applied: string[] = [];
    typeEach(result, 'mops');
    applied.push(result.current.q);
    act(() => jest.advanceTimersByTime(299));
    applied.push(result.current.q);
    act(() => jest.advanceTimersByTime(1));
    applied.push(result.current.q);
    expect(applied).toEqual(['', '', 'mops']);
  });

  it.each([
    ['  zus  ', 'zus'],
    ['   ', ''],
    ['urząd skarbowy', 'urząd skarbowy'],
  ])('typed %j applies as %j', (typed, q) => {
    const { result } = renderHook(() => useListSearch());
    act(() => result.current.setTyped(typed));
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.q).toBe(q);
  });

  it('applies at once on submit', () => {
    const { result } = renderHook(() => useListSearch());
    act(() => result.current.setTyped(' pit '));
    act(() => result.current.submit());
    expect(result.current.q).toBe('pit');
  });

  it('clearing the typed text lets the applied search follow after the pause', () => {
    const { result } = renderHook(() => useListSearch());
    act(() => result.current.setTyped('zus'));
    act(() => result.current.submit());
    act(() => result.current.setTyped(''));
    expect(result.current.q).toBe('zus');
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.q).toBe('');
  });

  it('reset empties both at once and a pending keystroke does not come back', () => {
    const { result } = renderHook(() => useListSearch());
    act(() => result.current.setTyped('zus'));
    act(() => result.current.reset());
    expect([result.current.typed, result.current.q]).toEqual(['', '']);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.q).toBe('');
  });

  it('drops the wait when the screen goes away', () => {
    const { result, unmount } = renderHook(() => useListSearch());
    act(() => result.current.setTyped('zus'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
