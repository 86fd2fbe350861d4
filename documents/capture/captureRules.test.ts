import {
  accountInitial,
  cameraErrorText,
  canTakePicture,
  doneLabel,
  galleryRemaining,
  isAtLimit,
  leaveDecision,
  pageLimitFrom,
  pagesTitle,
  previewSideBySide,
} from './captureRules';

describe('leaveDecision', () => {
  it.each([
    ['REPLACE', 'pages', 3, 'pass'],
    ['REPLACE', 'preview', 1, 'pass'],
    ['GO_BACK', 'preview', 0, 'retake'],
    ['POP', 'preview', 2, 'retake'],
    ['GO_BACK', 'camera', 0, 'pass'],
    ['GO_BACK', 'camera', 1, 'ask'],
    ['NAVIGATE', 'pages', 2, 'ask'],
  ] as const)('%s in %s with %i pages: %s', (action, mode, pages, decision) => {
    expect(leaveDecision(action, mode, pages)).toBe(decision);
  });
});

describe('the shutter', () => {
  const ready = { mounted: true, cameraReady: true, taking: false, atLimit: false };

  it('takes a picture with a mounted, ready camera that is not busy', () => {
    expect(canTakePicture(ready)).toBe(true);
  });

  it.each([
    ['no camera view mounted', { mounted: false }],
    ['camera not ready', { cameraReady: false }],
    ['a picture under way', { taking: true }],
    ['at the page limit', { atLimit: true }],
  ])('does nothing with %s', (_name, over) => {
    expect(canTakePicture({ ...ready, ...over })).toBe(false);
  });
});

describe('the page limit', () => {
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ maxPages: 10 }, undefined],
    [{ maxImages: 5 }, 5],
    [{ maxImages: 0 }, 0],
  ])('of limits %j is %p', (limits, limit) => {
    expect(pageLimitFrom(limits)).toBe(limit);
  });

  it.each([
    [undefined, 30, false, undefined],
    [5, 3, false, 2],
    [5, 5, true, 0],
    [5, 7, true, 0],
    [0, 0, true, 0],
  ])('limit %p with %i pages: at limit %p, gallery may add %p', (limit, count, at, left) => {
    expect(isAtLimit(limit, count)).toBe(at);
    expect(galleryRemaining(limit, count)).toBe(left);
  });
});

it.each([
  [399, false],
  [400, true],
  [768, true],
])('at a window width of %i the preview buttons share a row: %p', (width, shared) => {
  expect(previewSideBySide(width)).toBe(shared);
});

describe('texts', () => {
  it.each([
    [3, undefined, 'Twoje strony (3)'],
    [5, 5, 'Twoje strony (5/5)'],
    [2, 0, 'Twoje strony (2)'],
  ])('titles %i pages with limit %p as "%s"', (count, limit, title) => {
    expect(pagesTitle(count, limit)).toBe(title);
  });

  it.each([
    [1, 'Gotowe, 1 strona'],
    [3, 'Gotowe, 3 strony'],
    [5, 'Gotowe, 5 stron'],
  ])('labels the done item for %i pages', (count, label) => {
    expect(doneLabel(count)).toBe(label);
  });

  it('gives the longer camera text only when the error carries a message', () => {
    expect(cameraErrorText({ message: 'busy' })).toMatch(/Zamknij inne aplikacje/);
    expect(cameraErrorText({ message: '' })).toBe('Nie udało się uruchomić aparatu.');
    expect(cameraErrorText(undefined)).toBe('Nie udało się uruchomić aparatu.');
  });

  it.each([
    ['  łucja ', 'Ł'],
    ['', null],
    ['   ', null],
    [null, null],
    ['😀 Jan', '😀'],
  ])('puts %p on the account button as %p', (name, initial) => {
    expect(accountInitial(name)).toBe(initial);
  });
});
