import { ApiError } from '../../core/api';
import {
  activeAfterChange,
  infinitePollInterval,
  initialActive,
  isAnalysing,
  nextPageParam,
  pagePollInterval,
  statusPollInterval,
  statusRetry,
} from './polling';

const page = (...statuses: string[]) => ({ items: statuses.map((status) => ({ status })) });

it.each([
  ['uploaded', true],
  ['processing', true],
  ['ready', false],
  ['failed', false],
  [undefined, false],
])('isAnalysing(%s) is %s', (status, expected) => expect(isAnalysing({ status })).toBe(expected));

describe('the active flag', () => {
  it.each([
    ['active', true],
    ['inactive', true],
    ['unknown', true],
    ['background', false],
  ] as const)('starts %s -> %s', (state, expected) => expect(initialActive(state)).toBe(expected));

  it.each([
    ['active', true],
    ['inactive', false],
    ['background', false],
  ] as const)('a change to %s -> %s', (state, expected) =>
    expect(activeAfterChange(state)).toBe(expected),
  );
});

describe('page list polling', () => {
  it.each([
    ['asked, active, one analysing', page('ready', 'processing'), true, true, 4000],
    ['asked, active, an upload', page('uploaded'), true, true, 4000],
    ['not asked', page('processing'), false, true, false],
    ['in the background', page('processing'), true, false, false],
    ['nothing analysing', page('ready', 'failed'), true, true, false],
    ['no data yet', undefined, true, true, false],
  ])('%s', (_name, data, asked, active, expected) =>
    expect(pagePollInterval(data, asked, active)).toBe(expected),
  );
});

describe('paged list polling', () => {
  it.each([
    ['analysing item on a later page', [page('ready'), page('ready', 'uploaded')], true, 5000],
    ['nothing analysing', [page('ready'), page('failed')], true, false],
    ['in the background', [page('processing')], false, false],
    ['no pages', undefined, true, false],
  ])('%s', (_name, pages, active, expected) =>
    expect(infinitePollInterval(pages, active)).toBe(expected),
  );
});

describe('status polling', () => {
  const notFound = new ApiError('Nie znaleziono.', 404);
  const serverError = new ApiError('Błąd', 500);
  const timeout = new ApiError('Serwer nie odpowiada.', 0, 'timeout');
  it.each([
    ['ready stops', { status: 'ready' }, null, true, false],
    ['failed stops', { status: 'failed' }, null, true, false],
    ['ready stops even with an error', { status: 'ready' }, serverError, true, false],
    ['404 stops', { status: 'processing' }, notFound, true, false],
    ['404 before any data stops', undefined, notFound, true, false],
    ['processing polls', { status: 'processing' }, null, true, 1500],
    ['no data yet polls', undefined, null, true, 1500],
    ['500 goes on', { status: 'processing' }, serverError, true, 1500],
    ['time-out goes on', { status: 'uploaded' }, timeout, true, 1500],
    ['background waits', { status: 'processing' }, null, false, false],
  ] as const)('%s', (_name, status, error, active, expected) =>
    expect(statusPollInterval(status as { status: 'ready' } | undefined, error, active)).toBe(
      expected,
    ),
  );

  it.each([
    [0, 500, true],
    [2, 500, true],
    [3, 500, false],
    [0, 400, true],
    [0, 401, false],
    [0, 403, false],
    [0, 404, false],
  ])('after %i failures, status %i: retry %s', (failures, status, expected) =>
    expect(statusRetry(failures, new ApiError('x', status))).toBe(expected),
  );

  it('retries a failure that is not an ApiError', () => {
    expect(statusRetry(0, new Error('x'))).toBe(true);
  });
});

it.each([
  [{ page: 1, pageCount: 3 }, 2],
  [{ page: 3, pageCount: 3 }, undefined],
  [{ page: 1, pageCount: 0 }, undefined],
])('next page after %j is %s', (last, expected) => expect(nextPageParam(last)).toBe(expected));
