import { routeFromNotificationData } from './routeFromNotificationData';

describe('routeFromNotificationData', () => {
  it.each<[string, unknown, string | null]>([
    ['no data', undefined, null],
    ['not a record', 'x', null],
    [
      'a full address',
      { url: 'https://app.example.pl/app/document/abc123XYZ/original?x=1' },
      '/document/abc123XYZ/original',
    ],
    ['a scheme in capitals', { url: 'HTTP://host/document/abc123' }, '/document/abc123'],
    ['a processing route', { url: '/app/processing/abc123' }, '/processing/abc123'],
    ['a final lone slash', { url: '/document/abc123/' }, '/document/abc123'],
    [
      'a sub-route with a final slash',
      { url: '/document/abc123/respond/' },
      '/document/abc123/respond',
    ],
    ['a fragment', { url: '/document/abc123#top' }, '/document/abc123'],
    ['the deadlines with a slash', { url: '/deadlines/' }, '/deadlines'],
    ['the deadlines', { url: 'https://host/app/deadlines' }, '/deadlines'],
    ['the deadlines with a query, no document', { url: '/deadlines?x=1' }, null],
    ['an id that is too short', { url: '/document/abc12' }, null],
    ['an id that is too long', { url: `/document/${'a'.repeat(65)}` }, null],
    ['an id with a dot', { url: '/document/abc.123' }, null],
    ['a sub-route in capitals', { url: '/document/abc123/Original' }, null],
    ['link when url is missing', { link: '/document/abc123' }, '/document/abc123'],
    [
      'an empty url hides link',
      { url: '', link: '/deadlines', documentId: 'abcdef' },
      '/document/abcdef',
    ],
    ['a documentId alone', { documentId: 'abc_12-X' }, '/document/abc_12-X'],
    ['a five-character documentId', { documentId: 'abcde' }, null],
    ['a documentId that is no text', { documentId: 123456 }, null],
    [
      'an unknown route falls back on the documentId',
      { url: '/ustawienia', documentId: 'abcdef' },
      '/document/abcdef',
    ],
    [
      'the deadlines with a query fall back on the documentId',
      { url: '/deadlines?x=1', documentId: 'abcdef' },
      '/document/abcdef',
    ],
    ['an unknown route without a documentId', { url: '/ustawienia' }, null],
  ])('%s', (_name, data, expected) => {
    expect(routeFromNotificationData(data)).toBe(expected);
  });
});
