import type { DocumentStatus } from '../records';
import { stageList, stageStates, type Stage } from './stageStates';

const DEFAULTS = stageList(undefined);

const status = (over: Partial<DocumentStatus>): DocumentStatus => ({
  status: 'processing',
  stagesDone: [],
  ...over,
});

describe('stageList', () => {
  it('gives the five built-in stages without a configured list or with an empty one', () => {
    const labels = [
      'Odczytuję dokument',
      'Rozpoznaję rodzaj pisma',
      'Wyszukuję ważne informacje',
      'Sprawdzam terminy',
      'Przygotowuję podsumowanie',
    ];
    expect(DEFAULTS.map((s) => s.label)).toEqual(labels);
    expect(stageList([]).map((s) => s.label)).toEqual(labels);
  });

  it('takes a configured list in its order, skipping entries it cannot draw', () => {
    expect(
      stageList([
        { key: 'b', label: 'Drugi' },
        { key: 'x' },
        { label: 'Bez klucza' },
        { key: 'a', label: 'Pierwszy' },
      ]),
    ).toEqual([
      { key: 'b', label: 'Drugi' },
      { key: 'a', label: 'Pierwszy' },
    ]);
  });
});

describe('stageStates', () => {
  it.each<[string, DocumentStatus | undefined, string]>([
    ['no status yet', undefined, 'pending pending pending pending pending'],
    [
      'uploaded: no current row',
      status({ status: 'uploaded' }),
      'pending pending pending pending pending',
    ],
    [
      'processing at a reported stage',
      status({ stage: 'extract', stagesDone: ['read', 'classify'] }),
      'done done current pending pending',
    ],
    [
      'an unknown reported stage leaves the first open row current',
      status({ stage: 'ocr-v2', stagesDone: ['read'] }),
      'done current pending pending pending',
    ],
    [
      'a reported stage already done leaves the first open row current',
      status({ stage: 'read', stagesDone: ['read'] }),
      'done current pending pending pending',
    ],
    [
      'processing with every stage done',
      status({ stagesDone: ['read', 'classify', 'extract', 'deadlines', 'summary'] }),
      'done done done done done',
    ],
    [
      'failed where it stopped',
      status({ status: 'failed', stage: 'extract', stagesDone: ['read', 'classify'] }),
      'done done failed pending pending',
    ],
    [
      'failed without a stage and nothing done',
      status({ status: 'failed' }),
      'failed pending pending pending pending',
    ],
    ['ready: all done', status({ status: 'ready', stage: 'read' }), 'done done done done done'],
    [
      'unknown keys in stagesDone are ignored',
      status({ stagesDone: ['zzz'] }),
      'current pending pending pending pending',
    ],
  ])('%s', (_name, given, expected) => {
    expect(stageStates(DEFAULTS, given).join(' ')).toBe(expected);
  });

  it('follows a configured list by its keys', () => {
    const stages: Stage[] = [
      { key: 'scan', label: 'Skan' },
      { key: 'read', label: 'Odczyt' },
    ];
    expect(stageStates(stages, status({ stage: 'read', stagesDone: ['scan'] }))).toEqual([
      'done',
      'current',
    ]);
  });
});
