import { downloadFailure, downloadFailureForStatus } from './downloadFailure';

describe('downloadFailure', () => {
  it.each<[unknown, string, number]>([
    [new Error('response has status: 401'), 'download_forbidden', 403],
    [new Error('HTTP 403'), 'download_forbidden', 403],
    [new Error('response has status: 404'), 'download_not_found', 404],
    [new Error('response has status: 500'), 'download_failed', 0],
    [new Error('response has status 403'), 'download_forbidden', 403],
    [new Error('response has status: 4040'), 'download_failed', 0],
    [new Error('Certificate 4013 rejected'), 'download_failed', 0],
    [new Error('response has status: 4013'), 'download_failed', 0],
    [new Error('timeout after 4040 ms'), 'download_failed', 0],
    [new Error('Unable to resolve host'), 'download_failed', 0],
    ['no network', 'download_failed', 0],
  ])('%p fails as %s', (error, code, status) => {
    expect(downloadFailure(error)).toMatchObject({ code, status });
  });

  it.each([
    [401, 'download_forbidden'],
    [403, 'download_forbidden'],
    [404, 'download_not_found'],
    [500, 'download_failed'],
  ])('a reply of status %i fails as %s', (status, code) => {
    expect(downloadFailureForStatus(status).code).toBe(code);
  });

  it.each([
    ['x', 'Nie udało się pobrać pliku. Sprawdź połączenie i spróbuj ponownie.'],
    ['HTTP 404', 'Nie znaleziono tego pliku. Mógł zostać usunięty.'],
  ])('a download failing with "%s" says: %s', (message, shown) => {
    expect(downloadFailure(new Error(message)).message).toBe(shown);
  });
});
