import { appRouteFromLink } from '../inboxLinks';
import { notificationLabel, notificationVisual } from '../notificationVisual';
import { timeAgo } from '../timeAgo';

describe('appRouteFromLink', () => {
  test.each<[string | null | undefined, string | null]>([
    [undefined, null],
    [null, null],
    ['', null],
    ['//evil.example/app', null],
    ['https://movra.test/app/document/abc', null],
    ['javascript:alert(1)', null],
    ['app/document/abc', null],
    ['/', null],
    ['/app', '/'],
    ['/app/', '/'],
    ['/app/document/abc123/respond', '/document/abc123/respond'],
    ['/app/document/abc123/respond/', '/document/abc123/respond'],
    ['/app/document/abc123/respond?x=1#top', '/document/abc123/respond'],
    ['/app/document/abc123/original', '/document/abc123/original'],
    ['/app/document/doc_A-1', '/document/doc_A-1'],
    ['/app/document/a.b', null],
    ['/app/document/zażółć', null],
    ['/app/document/abc/other', null],
    ['/app/processing/p1', '/processing/p1'],
    ['/app/responses/r1', '/response/r1'],
    ['/app/responses', '/responses'],
    ['/app/deadlines', '/deadlines'],
    ['/app/settings', '/settings'],
    ['/app/documents', '/documents'],
    ['/app/notifications', null],
    ['/app/billing', null],
    ['/APP/settings', null],
    ['/porady/jak-odwolac-sie', '/tip/jak-odwolac-sie'],
    ['/en/porady/jak-odwolac-sie', '/tip/jak-odwolac-sie'],
    [`/porady/${'a'.repeat(80)}`, `/tip/${'a'.repeat(80)}`],
    [`/porady/${'a'.repeat(81)}`, null],
    ['/de/porady/x', null],
  ])('%p leads to %p', (link, route) => {
    expect(appRouteFromLink(link)).toBe(route);
  });
});

describe('notificationVisual', () => {
  test.each([
    ['deadline_error', 'circle-alert', 'danger'],
    ['analysis_failed', 'circle-alert', 'danger'],
    ['deadline_reminder', 'calendar-clock', 'warn'],
    ['document_ready', 'circle-check', 'ok'],
    ['response_done', 'circle-check', 'ok'],
    ['success', 'circle-check', 'ok'],
    ['document_uploaded', 'file-text', 'brand'],
    ['reply_draft', 'reply', 'brand'],
    ['Deadline', 'bell', 'brand'],
    ['', 'bell', 'brand'],
  ])('%p is %s in %s', (kind, icon, tone) => {
    expect(notificationVisual(kind)).toEqual({ icon, tone });
  });
});

describe('notificationLabel', () => {
  const item = { id: 'n', kind: 'x', createdAt: '', readAt: '2025-03-01T10:00:00Z' };
  test.each<[Record<string, unknown>, string, string]>([
    [
      { title: 'Analiza gotowa', body: 'Pismo z ZUS.' },
      '5 min temu',
      'Analiza gotowa. Pismo z ZUS. 5 min temu',
    ],
    [
      { title: 'Analiza gotowa', body: 'Pismo z ZUS.', readAt: null },
      '5 min temu',
      'Analiza gotowa. Pismo z ZUS. 5 min temu. Nieprzeczytane',
    ],
    [{ title: 'Termin jutro' }, 'wczoraj', 'Termin jutro. wczoraj'],
    [{ title: 'Termin jutro', readAt: null }, '', 'Termin jutro. Nieprzeczytane'],
  ])('%p, %p: %p', (extra, ago, expected) => {
    expect(notificationLabel({ ...item, ...extra } as never, ago)).toBe(expected);
  });
});

describe('timeAgo', () => {
  const NOW = Date.parse('2025-03-10T12:00:00Z');
  const ago = (ms: number) => new Date(NOW - ms).toISOString();
  const MIN = 60000;
  const HOUR = 60 * MIN;
  test.each([
    ['59 s ago', ago(59000), 'przed chwilą'],
    ['1 min ago', ago(MIN), '1 min temu'],
    ['59 min ago', ago(59 * MIN), '59 min temu'],
    ['60 min ago', ago(60 * MIN), '1 godz. temu'],
    ['23 h 59 min ago', ago(24 * HOUR - MIN), '23 godz. temu'],
    ['24 h ago', ago(24 * HOUR), 'wczoraj'],
    ['47 h ago', ago(47 * HOUR), 'wczoraj'],
    ['48 h ago', ago(48 * HOUR), '2 dni temu'],
    ['6 d 23 h ago', ago(7 * 24 * HOUR - HOUR), '6 dni temu'],
    ['7 d ago', ago(7 * 24 * HOUR), '03.03.2025'],
    ['5 min ahead', ago(-5 * MIN), 'przed chwilą'],
    ['not a date', 'wczoraj', ''],
    ['empty', '', ''],
  ])('%s: %p', (_name, iso, expected) => {
    expect(timeAgo(iso, NOW)).toBe(expected);
  });

  test('an old instant shows its Warsaw day, not the phone zone day', () => {
    expect(timeAgo('2025-01-31T23:30:00Z', NOW)).toBe('01.02.2025');
  });
});
