import type { DocumentStatus } from '../../../../documents/records';
import type { StagedFailure } from '../../storedRecords';
import { pageFiles } from './letterKit';
import { IDLE_STATUS, type LetterSeed, type SeedContext } from './seedContext';

type Pending = {
  id: string;
  title: string;
  pages: number;
  minutesAgo: number;
  status: DocumentStatus;
  failsWith?: StagedFailure;
};

const UNREADABLE: StagedFailure = {
  errorMessage:
    'Nie udało się odczytać tekstu. Zrób wyraźniejsze zdjęcie przy dobrym świetle i spróbuj ponownie.',
  errorCode: 'ocr_failed',
};

// A letter the analysis has not finished: no analysis yet, the upload's own name as its title.
function pending({ ownerId, day }: SeedContext, spec: Pending): LetterSeed {
  return {
    document: {
      ownerId,
      analysedTitle: spec.title,
      analysis: null,
      files: pageFiles(spec.id, spec.pages),
      text: '',
      words: {},
      status: spec.status,
      ...(spec.failsWith ? { failsWith: spec.failsWith } : {}),
      record: {
        id: spec.id,
        userTitle: null,
        status: spec.status.status,
        caseStatus: 'open',
        riskLevel: null,
        typeLabel: 'Inne pismo',
        typeIcon: 'file',
        issuer: null,
        documentDate: null,
        receivedAt: day(0),
        createdAt: new Date(Date.now() - spec.minutesAgo * 60000).toISOString(),
        pageCount: spec.pages,
        errorMessage: spec.status.errorMessage ?? null,
      },
    },
  };
}

export function processingLetter(ctx: SeedContext): LetterSeed {
  return pending(ctx, {
    id: 'doc_w_trakcie_analizy',
    title: 'Pismo z sądu – 3 strony',
    pages: 3,
    minutesAgo: 2,
    status: {
      status: 'processing',
      stage: 'extract',
      stagesDone: ['read', 'classify'],
      errorMessage: null,
      errorCode: null,
      attempts: 1,
      pageCount: 3,
    },
  });
}

export function uploadedLetter(ctx: SeedContext): LetterSeed {
  return pending(ctx, {
    id: 'doc_przeslane_zdjecie',
    title: 'Zdjęcie pisma z poczty',
    pages: 1,
    minutesAgo: 1,
    status: { status: 'uploaded', ...IDLE_STATUS, attempts: 1, pageCount: 1 },
    // When the analysis runs on its own (outside test mode), this one shows a failure.
    failsWith: UNREADABLE,
  });
}

export function failedLetter(ctx: SeedContext): LetterSeed {
  return pending(ctx, {
    id: 'doc_blad_odczytu',
    title: 'Dokument ze zdjęcia',
    pages: 1,
    minutesAgo: 300,
    status: {
      status: 'failed',
      stage: 'read',
      stagesDone: [],
      ...UNREADABLE,
      attempts: 2,
      pageCount: 1,
    },
  });
}
