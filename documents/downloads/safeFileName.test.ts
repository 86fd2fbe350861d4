import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['Pismo z sądu (2).pdf', 'Pismo-z-s-du-2-.pdf'],
    ['żółć', '-'],
    ['a'.repeat(100), 'a'.repeat(80)],
    ['', 'plik'],
    ['.', 'plik'],
    ['..', 'plik'],
    ['../../etc/passwd', '..-..-etc-passwd'],
    ['movra-ai-terminy-2026-03-05.ics', 'movra-ai-terminy-2026-03-05.ics'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
