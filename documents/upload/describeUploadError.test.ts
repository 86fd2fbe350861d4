import { ApiError } from '../../core/api';
import { describeUploadError } from './describeUploadError';

const FAILED = 'Nie udało się dodać dokumentu';

describe('describeUploadError', () => {
  it.each<[string, unknown, string, string, boolean]>([
    ['not an ApiError', new Error('boom'), FAILED, 'Coś poszło nie tak. Spróbuj ponownie.', true],
    [
      'maintenance before its status',
      new ApiError('Przerwa', 400, 'maintenance'),
      'Trwają prace serwisowe',
      'Przerwa',
      true,
    ],
    [
      'maintenance with 503',
      new ApiError('Przerwa', 503, 'maintenance'),
      'Trwają prace serwisowe',
      'Przerwa',
      true,
    ],
    ['429', new ApiError('Za dużo', 429, 'rate_limited'), 'Za dużo prób', 'Za dużo', true],
    ['a time-out', new ApiError('Wolno', 0, 'timeout'), 'Brak połączenia', 'Wolno', true],
    [
      'no connection',
      new ApiError('Brak sieci', 0, 'network'),
      'Brak połączenia',
      'Brak sieci',
      true,
    ],
    [
      'a bad reply',
      new ApiError('Nieoczekiwana', 500, 'bad_response'),
      FAILED,
      'Nieoczekiwana',
      true,
    ],
    ['503', new ApiError('Niedostępna', 503), FAILED, 'Niedostępna', true],
    [
      'an invalid selection',
      new ApiError('Zły plik', 400, 'invalid_selection'),
      FAILED,
      'Zły plik',
      false,
    ],
    ['too small', new ApiError('Za małe', 400, 'too_small'), FAILED, 'Za małe', false],
    ['too large', new ApiError('Za duży', 413, 'too_large'), FAILED, 'Za duży', false],
    [
      'a page that could not be prepared',
      new ApiError('Zdjęcie 2', 0, 'image_prepare_failed'),
      FAILED,
      'Zdjęcie 2',
      false,
    ],
  ])('%s', (_, error, title, message, retryable) => {
    expect(describeUploadError(error)).toEqual({ title, message, retryable });
  });
});
