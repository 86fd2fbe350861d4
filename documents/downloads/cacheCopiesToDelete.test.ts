import { cacheCopiesToDelete } from './cacheCopiesToDelete';

const CACHE = 'file:///data/user/0/app/cache';

describe('cacheCopiesToDelete', () => {
  it.each<[string, unknown[], string, string[]]>([
    [
      'a file inside the cache',
      [`${CACHE}/ImagePicker/a.jpg`],
      CACHE,
      [`${CACHE}/ImagePicker/a.jpg`],
    ],
    ['a cache URI that already ends in "/"', [`${CACHE}/a.jpg`], `${CACHE}/`, [`${CACHE}/a.jpg`]],
    [
      'each URI once, in order',
      [`${CACHE}/b`, `${CACHE}/a`, `${CACHE}/b`],
      CACHE,
      [`${CACHE}/b`, `${CACHE}/a`],
    ],
    [
      'a file outside the cache',
      ['file:///data/user/0/app/files/a.jpg', 'content://media/1'],
      CACHE,
      [],
    ],
    ['the cache directory itself', [CACHE, `${CACHE}/`], CACHE, []],
    ['a ".." segment', [`${CACHE}/../files/a.jpg`, `${CACHE}/x/./a.jpg`], CACHE, []],
    ['a name that only begins with dots', [`${CACHE}/..a.jpg`], CACHE, [`${CACHE}/..a.jpg`]],
    ['values that are not texts', [null, 42, { uri: `${CACHE}/a` }], CACHE, []],
    ['a cache directory that is no file URI', ['https://x/cache/a'], 'https://x/cache', []],
    ['a scheme in capitals', ['FILE:///cache/a'], 'FILE:///cache', ['FILE:///cache/a']],
  ])('%s', (_name, uris, cacheUri, expected) => {
    expect(cacheCopiesToDelete(uris, cacheUri)).toEqual(expected);
  });
});
