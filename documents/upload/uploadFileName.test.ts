import { uploadFileName } from './uploadFileName';

describe('uploadFileName', () => {
  it('numbers image pages from 1', () => {
    expect(uploadFileName('image', 0, 'IMG_0001.HEIC')).toBe('strona-1.jpg');
    expect(uploadFileName('image', 11)).toBe('strona-12.jpg');
  });

  it.each([
    ['pismo.pdf', 'pismo.pdf'],
    ['Wezwanie.PDF', 'Wezwanie.PDF'],
    ['  ../..\\etc/pismo\u0000\u001f\u007f.pdf  ', '....etcpismo.pdf'],
    ['a/b\\c\n.pdf', 'abc.pdf'],
    ['skan', 'dokument.pdf'],
    ['skan.pdf.exe', 'dokument.pdf'],
    ['', 'dokument.pdf'],
    ['\u0001/\\', 'dokument.pdf'],
  ])('cleans the PDF name %j to %j', (picked, expected) => {
    expect(uploadFileName('pdf', 0, picked)).toBe(expected);
  });

  it('cuts a long PDF name to 120 characters, keeping its extension as written', () => {
    const name = uploadFileName('pdf', 0, `${'a'.repeat(126)}.PDF`);
    expect(name).toHaveLength(120);
    expect(name.endsWith('a.PDF')).toBe(true);
  });

  it('never splits a character in two when cutting', () => {
    const name = uploadFileName('pdf', 0, `${'😀'.repeat(130)}.pdf`);
    expect(Array.from(name)).toHaveLength(120);
    expect(name).toBe(`${'😀'.repeat(116)}.pdf`);
  });
});
