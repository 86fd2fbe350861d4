import { renderHook } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { qk, queryClient } from '../../core/queryClient';
import type { DocumentStatus } from '../records';
import { useReadyHandover } from './useReadyHandover';

const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }) }));
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(async () => undefined),
}));

type Props = { id?: string; status?: DocumentStatus['status'] };

function render(initial: Props) {
  return renderHook((props: Props) => useReadyHandover(props.id, props.status), {
    initialProps: initial,
  });
}

let invalidate: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
});
afterEach(() => invalidate.mockRestore());

describe('useReadyHandover', () => {
  it('invalidates, then replaces the screen with the document, once per screen', () => {
    const order: string[] = [];
    invalidate.mockImplementation(async () => void order.push('invalidate'));
    mockReplace.mockImplementation(() => order.push('replace'));
    const hook = render({ id: 'd1', status: 'processing' });
    expect(mockReplace).not.toHaveBeenCalled();

    hook.rerender({ id: 'd1', status: 'ready' });
    hook.rerender({ id: 'd1', status: 'processing' });
    hook.rerender({ id: 'd1', status: 'ready' });
    hook.rerender({ id: 'd2', status: 'ready' });

    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith({ pathname: '/document/[id]', params: { id: 'd1' } });
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['invalidate', 'invalidate', 'invalidate', 'replace']);
    expect(invalidate.mock.calls.slice(1).map(([filters]) => filters.queryKey)).toEqual([
      qk.document('d1'),
      qk.deadlines,
    ]);
  });

  it.each<[string, Props]>([
    ['without an id', { status: 'ready' }],
    ['for a failed letter', { id: 'd1', status: 'failed' }],
    ['before any status', { id: 'd1' }],
  ])('does nothing %s', (_name, props) => {
    render(props);
    expect(mockReplace).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
  });
});
