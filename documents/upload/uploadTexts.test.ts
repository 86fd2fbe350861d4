import type { UploadPhase } from './uploadPhase';
import {
  pagesLabel,
  pdfLine,
  preparingLine,
  sendingState,
  sheetTitle,
  spokenSending,
} from './uploadTexts';

describe('upload sheet texts', () => {
  it.each([
    [0, 1, 'Przygotowuję plik…'],
    [0, 3, 'Przygotowuję zdjęcia… (1/3)'],
    [2, 3, 'Przygotowuję zdjęcia… (3/3)'],
    [3, 3, 'Przygotowuję zdjęcia… (3/3)'],
  ])('preparing %s of %s reads %j', (done, total, line) => {
    expect(preparingLine(done, total)).toBe(line);
  });

  it.each([
    [{ kind: 'uploading', progress: 0.5 } as const, 'Wysyłam dokument… 50%', 0.5],
    [{ kind: 'uploading', progress: 0.996 } as const, 'Wysyłam dokument… 100%', 0.996],
    [{ kind: 'saving' } as const, 'Zapisuję dokument…', 1],
  ])('%j shows %j', (phase, line, fill) => {
    expect(sendingState(phase)).toEqual({ line, fill });
  });

  it.each([
    [0, 'Wysyłam dokument… 0%'],
    [0.02, 'Wysyłam dokument… 0%'],
    [0.249, 'Wysyłam dokument… 0%'],
    [0.25, 'Wysyłam dokument… 25%'],
    [0.74, 'Wysyłam dokument… 50%'],
    [0.999, 'Wysyłam dokument… 75%'],
    [1, 'Wysyłam dokument… 100%'],
  ])('sending at %p is said as %j', (progress, said) => {
    expect(spokenSending({ kind: 'uploading', progress })).toBe(said);
  });

  it('says the saving once the file is sent', () => {
    expect(spokenSending({ kind: 'saving' })).toBe('Zapisuję dokument…');
  });

  it.each([
    [{ kind: 'review', job: { assets: [], sourceKind: 'image' } } as UploadPhase, 'Dodaj dokument'],
    [{ kind: 'preparing', done: 0, total: 1 } as const, 'Wysyłam dokument'],
    [{ kind: 'saving' } as const, 'Wysyłam dokument'],
    [
      { kind: 'error', title: 'Za dużo prób', message: '', retryable: true } as const,
      'Za dużo prób',
    ],
  ])('titles the sheet for %j', (phase, title) => {
    expect(sheetTitle(phase)).toBe(title);
  });

  it.each([
    [1, '1 strona dokumentu'],
    [3, '3 strony dokumentu'],
    [5, '5 stron dokumentu'],
    [22, '22 strony dokumentu'],
  ])('%s pages read %j', (n, label) => {
    expect(pagesLabel(n)).toBe(label);
  });

  it('shows a PDF size only when known', () => {
    expect(pdfLine(undefined)).toBe('Plik PDF');
    expect(pdfLine(2048)).toBe('Plik PDF · 2 KB');
  });
});
