import { act, renderRouter, screen } from 'expo-router/testing-library';

import { qk, queryClient } from '../../core/queryClient';
import { fakeService, type Route } from '../../test/fakeService';
import { providers } from '../../test/render';
import { OriginalScreen } from '../OriginalScreen';

const DETAIL = {
  document: {
    id: 'd1',
    title: 'Decyzja ZUS',
    status: 'ready',
    caseStatus: 'open',
    pageCount: 1,
    createdAt: '2026-03-01T10:00:00Z',
  },
  files: [{ id: 'f1', mimeType: 'application/pdf', sizeBytes: 2048 }],
  deadlines: [],
};

afterEach(() => queryClient.clear());

describe('OriginalScreen', () => {
  it('keeps showing the letter when a background refetch fails', async () => {
    let failing = false;
    const detail: Route = () =>
      failing ? { status: 400, body: {} } : { status: 200, body: DETAIL };
    fakeService({ 'GET /api/documents/d1': detail });
    renderRouter(
      { 'document/[id]/original': OriginalScreen },
      { initialUrl: '/document/d1/original', wrapper: providers({ client: queryClient }) },
    );
    expect(await screen.findByText('Decyzja ZUS')).toBeTruthy();

    failing = true;
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: qk.document('d1') }).catch(() => undefined);
      // the cache tells its observers on a later turn
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(queryClient.getQueryState(qk.document('d1'))?.status).toBe('error');
    expect(screen.getByText('Decyzja ZUS')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Spróbuj ponownie' })).toBeNull();
  });
});
