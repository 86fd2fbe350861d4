import { ApiError } from '../../core/api';
import {
  readDeadlines,
  readDocumentDetail,
  readDocumentsPage,
  readDocumentStatus,
  readDocumentText,
  readDocumentWords,
  readReminderList,
} from './readRecords';

describe('readDocumentsPage', () => {
  it('keeps only documents with an id and makes the drawn fields text', () => {
    const page = readDocumentsPage({
      items: [
        { id: 'a', title: 'ZUS', status: 'ready', caseStatus: 'open', extra: 1 },
        { id: 'b', title: { bad: true }, typeLabel: 7, issuer: ['x'], nextDeadlineDays: '3' },
        { title: 'bez id' },
        null,
        'text',
      ],
      page: 2,
      pageCount: 5,
      total: 42,
    });
    expect(page.items.map((d) => d.id)).toEqual(['a', 'b']);
    expect(page.items[0]).toMatchObject({ title: 'ZUS', extra: 1 });
    expect(page.items[1]).toMatchObject({
      title: '',
      typeLabel: '',
      issuer: null,
      nextDeadlineDays: null,
    });
    expect(page).toMatchObject({ page: 2, pageCount: 5, total: 42 });
  });

  it.each([
    [{}, { items: [], page: 1, pageCount: 1, total: 0 }],
    [
      { items: 'x', page: 'one' },
      { items: [], page: 1, pageCount: 1, total: 0 },
    ],
  ])('reads %j as an empty page', (raw, expected) =>
    expect(readDocumentsPage(raw)).toEqual(expected),
  );

  it.each([null, 'Internal error', [1, 2]])('fails a reply that is no record: %j', (raw) => {
    expect(() => readDocumentsPage(raw)).toThrow(ApiError);
  });
});

describe('readDocumentDetail', () => {
  const document = { id: 'a', title: 'ZUS', status: 'ready', caseStatus: 'open' };

  it('drops the text and normalises the analysis', () => {
    const detail = readDocumentDetail({
      document,
      text: 'pełny tekst',
      analysis: { summary: 'Krótko', deadlines: 'nie lista' },
      files: [{ id: 'f1', mimeType: 'image/png', pageIndex: 0 }, { noId: true }],
      deadlines: [{ id: 'd1', description: 'Odwołanie' }],
    });
    expect(detail).not.toHaveProperty('text');
    expect(detail.analysis?.deadlines).toEqual([]);
    expect(detail.files?.map((f) => f.id)).toEqual(['f1']);
    expect(detail.deadlines.map((d) => d.id)).toEqual(['d1']);
  });

  it.each([undefined, 'x', [1]])('an analysis of %j is cached as null', (analysis) => {
    const detail = readDocumentDetail({ document, analysis });
    expect(detail.analysis).toBeNull();
    expect(detail.document.id).toBe('a');
    expect(detail.files).toEqual([]);
  });

  it.each([{}, { document: { title: 'bez id' } }, 'x'])('fails %j', (raw) => {
    expect(() => readDocumentDetail(raw)).toThrow(ApiError);
  });
});

it.each([
  [{ text: 'Treść\n' }, 'Treść\n'],
  [{ text: '  \n ' }, null],
  [{ text: 5 }, null],
  ['x', null],
])('readDocumentText(%j) is %j', (raw, expected) => expect(readDocumentText(raw)).toBe(expected));

it('readDocumentStatus keeps only text stages', () => {
  expect(
    readDocumentStatus({ status: 'processing', stagesDone: ['read', 3], attempts: 2 }),
  ).toEqual({
    status: 'processing',
    stage: null,
    stagesDone: ['read'],
    errorMessage: null,
    attempts: 2,
  });
  expect(readDocumentStatus({ status: 'uploaded' }).stagesDone).toEqual([]);
});

it.each([
  [{ files: { f1: [['Ala', 1, 2, 3, 4]] } }, { files: { f1: [['Ala', 1, 2, 3, 4]] } }],
  [{ files: [] }, { files: {} }],
  [null, { files: {} }],
])('readDocumentWords(%j)', (raw, expected) => expect(readDocumentWords(raw)).toEqual(expected));

it('readDeadlines gives every deadline a reminders list', () => {
  const list = readDeadlines({
    deadlines: [{ id: 'd1', reminders: [{ id: 'r' }] }, { id: 'd2' }, 4],
  });
  expect(list.map((d) => [d.id, d.reminders.length])).toEqual([
    ['d1', 1],
    ['d2', 0],
  ]);
  expect(readDeadlines({})).toEqual([]);
});

it('readReminderList keeps emailActive only when it is a flag', () => {
  expect(readReminderList({ reminders: [{ id: 'r1' }, {}], emailActive: false })).toEqual({
    reminders: [{ id: 'r1' }],
    emailActive: false,
  });
  expect(readReminderList({ emailActive: 'no' })).toEqual({ reminders: [] });
});
