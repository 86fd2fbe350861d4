import { act, renderHook } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { useListFilters } from './useListFilters';

jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn() }));

const params = jest.mocked(useLocalSearchParams);

function withParam(filter: string | string[] | undefined) {
  params.mockReturnValue(filter === undefined ? {} : { filter });
}

describe('useListFilters', () => {
  it.each([
    ['open', 'open'],
    ['archived', 'all'],
    [undefined, 'all'],
  ] as const)('mounts with filter %s on %s', (filter, preset) => {
    withParam(filter);
    const { result } = renderHook(() => useListFilters());
    expect(result.current.preset).toBe(preset);
  });

  it('keeps a hand-picked preset while the parameter stays, re-selects when it changes', () => {
    withParam('open');
    const { result, rerender } = renderHook(() => useListFilters());
    act(() => result.current.setPreset('done'));
    rerender({});
    rerender({});
    expect(result.current.preset).toBe('done');

    withParam('archived');
    rerender({});
    expect(result.current.preset).toBe('done');

    withParam('high');
    rerender({});
    expect(result.current.preset).toBe('high');
  });

  it('clearing filters goes back to all without search and keeps the order', () => {
    jest.useFakeTimers();
    withParam('failed');
    const { result } = renderHook(() => useListFilters());
    act(() => {
      result.current.setSort('oldest');
      result.current.search.setTyped('zus');
    });
    act(() => result.current.search.submit());
    expect(result.current.filtered).toBe(true);
    act(() => result.current.clearFilters());
    expect(result.current).toMatchObject({ preset: 'all', sort: 'oldest', filtered: false });
    expect(result.current.search).toMatchObject({ typed: '', q: '' });
    jest.useRealTimers();
  });

  it('a repeated parameter, new on every render, selects nothing and settles', () => {
    params.mockImplementation(() => ({ filter: ['open', 'done'] }));
    const { result, rerender } = renderHook(() => useListFilters());
    rerender({});
    expect(result.current.preset).toBe('all');
  });

  it('an order alone leaves the list unfiltered', () => {
    withParam(undefined);
    const { result } = renderHook(() => useListFilters());
    act(() => result.current.setSort('deadline'));
    expect(result.current.filtered).toBe(false);
  });
});
