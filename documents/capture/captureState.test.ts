import {
  cameraPage,
  galleryPages,
  nextPageKey,
  sourceKindOf,
  type CapturePage,
} from './capturePage';
import {
  captureReducer,
  INITIAL_CAPTURE,
  selectedAfterRemoval,
  type CaptureState,
} from './captureState';

const page = (key: string, source: CapturePage['source'] = 'camera'): CapturePage => ({
  key,
  uri: `file:///${key}.jpg`,
  name: `${key}.jpg`,
  source,
});

const holding = (count: number, selected: number): CaptureState => ({
  mode: 'pages',
  pages: Array.from({ length: count }, (_, i) => page(`k${i}`)),
  shot: null,
  selected,
});

describe('removing a page', () => {
  it.each([
    ['the selected last of three', 3, 2, 2, 1],
    ['the first while the third is selected', 3, 2, 0, 1],
    ['one after the selected', 3, 0, 1, 0],
    ['the selected first', 3, 0, 0, 0],
    ['the only page', 1, 0, 0, 0],
  ])('%s', (_name, count, selected, removed, expected) => {
    expect(selectedAfterRemoval(selected, removed, count - 1)).toBe(expected);
  });

  it('keeps the same picture selected when an earlier page goes', () => {
    const next = captureReducer(holding(3, 2), { type: 'remove', index: 0 });
    expect(next.pages.map((p) => p.key)).toEqual(['k1', 'k2']);
    expect(next.pages[next.selected]?.key).toBe('k2');
    expect(next.mode).toBe('pages');
  });

  it('goes back to the camera when the last page goes', () => {
    const next = captureReducer(holding(1, 0), { type: 'remove', index: 0 });
    expect(next).toMatchObject({ pages: [], selected: 0, mode: 'camera' });
  });
});

describe('captureReducer', () => {
  it('previews a shot, then keeps it as the selected last page', () => {
    const shot = page('s');
    const previewing = captureReducer(holding(2, 0), { type: 'shot', page: shot });
    expect(previewing).toMatchObject({ mode: 'preview', shot });
    const accepted = captureReducer(previewing, { type: 'accept' });
    expect(accepted).toMatchObject({ mode: 'pages', shot: null, selected: 2 });
    expect(accepted.pages.at(-1)).toBe(shot);
  });

  it('drops the shot on a retake', () => {
    const previewing = captureReducer(INITIAL_CAPTURE, { type: 'shot', page: page('s') });
    expect(captureReducer(previewing, { type: 'retake' })).toEqual(INITIAL_CAPTURE);
  });

  it('appends library pages after the held ones and selects the last', () => {
    const next = captureReducer(
      { ...holding(1, 0), mode: 'camera' },
      {
        type: 'addPages',
        pages: [page('g1', 'gallery'), page('g2', 'gallery')],
      },
    );
    expect(next.pages.map((p) => p.key)).toEqual(['k0', 'g1', 'g2']);
    expect(next).toMatchObject({ selected: 2, mode: 'pages' });
  });

  it('stays in the camera when no page is held or added', () => {
    expect(captureReducer(INITIAL_CAPTURE, { type: 'showPages' })).toBe(INITIAL_CAPTURE);
    expect(captureReducer(INITIAL_CAPTURE, { type: 'addPages', pages: [] })).toBe(INITIAL_CAPTURE);
  });
});

describe('pages', () => {
  it('names a camera shot after the pages held and never repeats a key', () => {
    const first = cameraPage({ uri: 'file:///a.jpg', width: 3000, height: 4000 }, 0);
    const retake = cameraPage({ uri: 'file:///b.jpg' }, 0);
    const second = cameraPage({ uri: 'file:///c.jpg' }, 1);
    expect([first.name, retake.name, second.name]).toEqual([
      'strona-1.jpg',
      'strona-1.jpg',
      'strona-2.jpg',
    ]);
    expect(first).toMatchObject({
      mimeType: 'image/jpeg',
      size: undefined,
      width: 3000,
      source: 'camera',
    });
    const keys = [
      first.key,
      retake.key,
      second.key,
      ...galleryPages([first]).map((p) => p.key),
      nextPageKey(),
    ];
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.every((key) => /^p\d+$/.test(key))).toBe(true);
  });

  it.each([null, undefined, {}, { uri: '' }])(
    'counts a picture %p without a file as failed',
    (picture) => {
      expect(() => cameraPage(picture, 0)).toThrow();
    },
  );

  it.each([
    [['gallery', 'gallery'], 'image'],
    [['gallery', 'camera', 'gallery'], 'photo'],
    [['camera'], 'photo'],
  ] as const)('sends pages from %j as "%s"', (sources, kind) => {
    expect(sourceKindOf(sources.map((source, i) => page(`x${i}`, source)))).toBe(kind);
  });
});
