import { assetKind, extensionOf } from './assetKind';

describe('extensionOf', () => {
  it.each([
    ['a/b.tar.GZ', 'gz'],
    ['C:\\scans\\list.PDF', 'pdf'],
    ['.hidden', ''],
    ['ends.', ''],
    ['no-extension', ''],
    ['dir.v2/file', ''],
    ['', ''],
  ])('%j gives %j', (path, expected) => {
    expect(extensionOf(path)).toBe(expected);
  });
});

describe('assetKind', () => {
  it.each([
    [{ name: 'scan.PDF' }, 'pdf'],
    [{ name: 'photo.jpg', mimeType: 'application/pdf' }, 'pdf'],
    [{ name: 'letter.pdf', mimeType: 'image/jpeg' }, 'pdf'],
    [{ name: '', uri: 'file:///cache/x.pdf?token=1' }, 'pdf'],
    [{ name: 'IMG_1.HEIC' }, 'heic'],
    [{ name: 'x', mimeType: 'image/heif-sequence' }, 'heic'],
    [{ name: 'x.jpg', mimeType: 'image/heic' }, 'heic'],
    [{ name: 'x', mimeType: 'IMAGE/JPEG; charset=binary' }, 'image'],
    [{ name: 'page.webp' }, 'image'],
    [{ name: 'anim', mimeType: 'image/gif' }, 'image'],
    [{ name: 'notes.txt', mimeType: 'text/plain' }, 'unknown'],
    [{ name: 'blob', uri: 'blob:http://localhost/1234' }, 'unknown'],
  ])('%j is %s', (asset, expected) => {
    expect(assetKind({ uri: 'file:///cache/f', ...asset })).toBe(expected);
  });
});
