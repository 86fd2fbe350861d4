import { routeFilterStep } from './routeFilter';

describe('routeFilterStep', () => {
  it.each<[string | undefined, unknown, ReturnType<typeof routeFilterStep>]>([
    ['open', 'open', { changed: false }],
    [undefined, undefined, { changed: false }],
    [undefined, 'open', { changed: true, seen: 'open', select: 'open' }],
    ['open', 'done', { changed: true, seen: 'done', select: 'done' }],
    ['open', 'archived', { changed: true, seen: 'archived' }],
    ['open', undefined, { changed: true, seen: undefined }],
    ['archived', 'open', { changed: true, seen: 'open', select: 'open' }],
    // A repeated parameter is no text; it is remembered as none.
    ['open', ['open', 'done'], { changed: true, seen: undefined }],
    [undefined, ['open'], { changed: false }],
  ])('last %j, now %j', (last, param, step) => {
    expect(routeFilterStep(last, param)).toEqual(step);
  });
});
