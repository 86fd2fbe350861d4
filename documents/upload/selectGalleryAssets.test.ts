import { selectGalleryAssets } from './selectGalleryAssets';

const broken = () => Promise.reject(new Error('no library'));
const never = () => Promise.reject(new Error('must not open'));

describe('selectGalleryAssets', () => {
  it('turns picked images into assets with fallbacks for missing facts', async () => {
    const assets = await selectGalleryAssets(
      'android',
      async () => ({
        canceled: false,
        assets: [
          {
            uri: 'file:///1.jpg',
            fileName: 'a.jpg',
            mimeType: 'image/png',
            fileSize: 10,
            width: 800,
            height: 600,
          },
          { uri: 'file:///2.jpg', fileName: null, width: 0, height: 0 },
        ],
      }),
      never,
    );
    expect(assets).toEqual([
      {
        uri: 'file:///1.jpg',
        name: 'a.jpg',
        mimeType: 'image/png',
        size: 10,
        width: 800,
        height: 600,
      },
      {
        uri: 'file:///2.jpg',
        name: 'zdjecie-2.jpg',
        mimeType: 'image/jpeg',
        size: undefined,
        width: undefined,
        height: undefined,
      },
    ]);
  });

  it.each([[{ canceled: true, assets: null }], [{ canceled: false, assets: [] }]])(
    'gives none for %j',
    async (result) => {
      expect(await selectGalleryAssets('android', async () => result, never)).toBeUndefined();
    },
  );

  it('falls back to the document picker on Android, without sizes', async () => {
    const assets = await selectGalleryAssets('android', broken, async () => ({
      canceled: false,
      assets: [{ uri: 'file:///cache/p.jpg', name: 'p.jpg', mimeType: null, size: 5 }],
    }));
    expect(assets).toEqual([
      { uri: 'file:///cache/p.jpg', name: 'p.jpg', mimeType: undefined, size: 5 },
    ]);
  });

  it('passes the failure on elsewhere', async () => {
    await expect(selectGalleryAssets('ios', broken, never)).rejects.toThrow('no library');
    await expect(selectGalleryAssets('web', broken, never)).rejects.toThrow('no library');
  });

  it('passes on a failing fallback', async () => {
    await expect(selectGalleryAssets('android', broken, never)).rejects.toThrow('must not open');
  });
});
