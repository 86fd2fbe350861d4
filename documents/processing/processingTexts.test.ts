import {
  bodyFor,
  FAILED_FALLBACK,
  headingFor,
  isActive,
  pageCountLabel,
  progressNews,
  WAITING_TEXT,
} from './processingTexts';
import type { DocumentStatus } from '../records';
import { stageList, stageStates } from './stageStates';

describe('processing texts', () => {
  it.each([
    ['failed', 'Nie udało się przeanalizować dokumentu'],
    ['uploaded', 'Przygotowuję analizę…'],
    ['ready', 'Gotowe!'],
    ['processing', 'Analizuję dokument…'],
  ] as const)('heads %s with "%s"', (status, heading) => {
    expect(headingFor(status)).toBe(heading);
  });

  it.each([
    [{ status: 'failed', errorMessage: 'Zdjęcie jest nieczytelne.' }, 'Zdjęcie jest nieczytelne.'],
    [{ status: 'failed', errorMessage: '  ' }, FAILED_FALLBACK],
    [{ status: 'failed', errorMessage: null }, FAILED_FALLBACK],
    [{ status: 'processing', errorMessage: 'stare' }, WAITING_TEXT],
  ] as const)('explains %j', (status, text) => {
    expect(bodyFor(status)).toBe(text);
  });

  it.each([
    [0, null],
    [undefined, null],
    [null, null],
    [1, '1 strona'],
    [3, '3 strony'],
    [5, '5 stron'],
    [22, '22 strony'],
  ])('labels a page count of %p as %p', (count, label) => {
    expect(pageCountLabel(count)).toBe(label);
  });

  it.each([
    [undefined, true],
    [{ status: 'uploaded' }, true],
    [{ status: 'processing' }, true],
    [{ status: 'ready' }, false],
    [{ status: 'failed' }, false],
  ] as const)('counts %j as active: %p', (status, active) => {
    expect(isActive(status)).toBe(active);
  });

  it.each([
    [{ status: 'uploaded', stagesDone: [] }, 'Przygotowuję analizę…'],
    [
      { status: 'processing', stage: 'classify', stagesDone: ['read'] },
      'Rozpoznaję rodzaj pisma: w toku',
    ],
    [
      {
        status: 'processing',
        stagesDone: ['read', 'classify', 'extract', 'deadlines', 'summary'],
      },
      'Analizuję dokument…',
    ],
    [{ status: 'ready', stagesDone: [] }, 'Gotowe!'],
    [
      {
        status: 'failed',
        stage: 'read',
        stagesDone: [],
        errorMessage: 'Zdjęcie jest nieczytelne.',
      },
      'Nie udało się przeanalizować dokumentu. Odczytuję dokument: błąd. Zdjęcie jest nieczytelne.',
    ],
  ] satisfies [DocumentStatus, string][])('tells of %j only "%s"', (status, news) => {
    const stages = stageList(undefined);
    expect(progressNews(status, stages, stageStates(stages, status))).toBe(news);
  });
});
