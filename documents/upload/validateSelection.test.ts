import type { UploadAsset } from './uploadAsset';
import { tooSmallMessage, validateSelection, validateSizes } from './validateSelection';

const MB = 1024 * 1024;
const img = (name: string, extra: Partial<UploadAsset> = {}): UploadAsset => ({
  uri: `file:///c/${name}`,
  name,
  mimeType: 'image/jpeg',
  ...extra,
});
const pdf = (name: string, size?: number): UploadAsset => ({
  uri: `file:///c/${name}`,
  name,
  mimeType: 'application/pdf',
  size,
});
const limits = { maxFileSizeMb: 10, maxImages: 10 };

describe('validateSelection', () => {
  it.each<[string, UploadAsset[], object | null, string]>([
    ['nothing picked', [], limits, 'Nie wybrano żadnego pliku.'],
    [
      'the first unsupported file, before the mixing rule',
      [pdf('a.pdf'), img('notes.txt', { mimeType: 'text/plain' }), img('b.doc', { mimeType: '' })],
      null,
      'Plik „notes.txt” ma nieobsługiwany format. Dodaj zdjęcie (JPG, PNG, WebP) albo plik PDF.',
    ],
    [
      'an unsupported file without a name',
      [img('', { mimeType: 'text/plain', uri: 'file:///c/x' })],
      null,
      'Plik „plik” ma nieobsługiwany format. Dodaj zdjęcie (JPG, PNG, WebP) albo plik PDF.',
    ],
    [
      'two PDFs and an image',
      [pdf('a.pdf'), pdf('b.pdf'), img('c.jpg')],
      null,
      'Dodaj albo jeden plik PDF, albo zdjęcia stron – nie oba naraz.',
    ],
    [
      'two PDFs',
      [pdf('a.pdf'), pdf('b.pdf')],
      null,
      'Możesz dodać jeden plik PDF naraz. Każdy PDF to osobny dokument.',
    ],
    ['an empty PDF', [pdf('a.pdf', 0)], limits, 'Plik „a.pdf” jest pusty.'],
    [
      'a PDF one byte too large',
      [pdf('a.pdf', 10 * MB + 1)],
      limits,
      'Plik „a.pdf” jest za duży (10.0 MB).',
    ],
    [
      'an empty image',
      [img('a.jpg'), img('b.jpg', { size: 0 })],
      limits,
      'Plik „b.jpg” jest pusty.',
    ],
    [
      'eleven images over a cap of ten',
      Array.from({ length: 11 }, (_, i) => img(`${i}.jpg`)),
      limits,
      'Możesz dodać najwyżej 10 zdjęć stron jednego dokumentu (wybrano 11).',
    ],
    [
      'two images over a cap of one',
      [img('a.jpg'), img('b.jpg')],
      { maxImages: 1 },
      'Możesz dodać najwyżej 1 zdjęcie stron jednego dokumentu (wybrano 2).',
    ],
    [
      'five images over a cap of three',
      Array.from({ length: 5 }, (_, i) => img(`${i}.jpg`)),
      { maxImages: 3 },
      'Możesz dodać najwyżej 3 zdjęcia stron jednego dokumentu (wybrano 5).',
    ],
  ])('refuses %s', (_, assets, given, message) => {
    expect(validateSelection(assets, given)).toEqual({ valid: false, message });
  });

  it.each<[string, UploadAsset[], object | null, 'pdf' | 'image']>([
    ['a PDF of exactly the limit', [pdf('a.pdf', 10 * MB)], limits, 'pdf'],
    ['an empty PDF without limits', [pdf('a.pdf', 0)], null, 'pdf'],
    [
      'a large image (images are checked after scaling)',
      [img('a.jpg', { size: 50 * MB })],
      limits,
      'image',
    ],
    [
      'a HEIC photo and a GIF',
      [img('a.heic', { mimeType: 'image/heic' }), img('b', { mimeType: 'image/gif' })],
      limits,
      'image',
    ],
    [
      'many images without limits',
      Array.from({ length: 40 }, (_, i) => img(`${i}.jpg`)),
      null,
      'image',
    ],
    [
      'ten images at a cap of ten',
      Array.from({ length: 10 }, (_, i) => img(`${i}.jpg`)),
      limits,
      'image',
    ],
    ['a PDF of unknown size', [pdf('a.pdf')], limits, 'pdf'],
  ])('accepts %s', (_, assets, given, kind) => {
    expect(validateSelection(assets, given)).toEqual({ valid: true, kind });
  });
});

describe('validateSizes', () => {
  it('skips unknown sizes and reports the first failing file in order', () => {
    const files = [{ name: 'a' }, { name: 'b', size: 11 * MB }, { name: 'c', size: 0 }];
    expect(validateSizes(files, { maxFileSizeMb: 10 })).toBe('Plik „b” jest za duży (11.0 MB).');
  });

  it('checks only emptiness when no file size limit is given', () => {
    expect(validateSizes([{ name: 'a', size: 999 * MB }], {})).toBeUndefined();
    expect(validateSizes([{ name: '', size: 0 }], {})).toBe('Plik „plik” jest pusty.');
  });
});

describe('tooSmallMessage', () => {
  it.each<[number | undefined, number | undefined, boolean]>([
    [299, 1000, true],
    [10000, 100, true],
    [300, 300, false],
    [1000, undefined, false],
    [0, 100, false],
  ])('%s × %s px refused: %s', (width, height, refused) => {
    const message = tooSmallMessage(img('scan.jpg', { width, height }));
    expect(message !== undefined).toBe(refused);
  });

  it('names the photo and its size with the multiplication sign', () => {
    expect(tooSmallMessage(img('', { width: 299, height: 1000 }))).toBe(
      'Zdjęcie „zdjęcie” jest za małe (299×1000 px), żeby odczytać tekst. Zrób zdjęcie w wyższej rozdzielczości.',
    );
  });
});
