import { ApiError } from '../core/api';
import { errorMessage } from './errorMessage';

describe('errorMessage', () => {
  it('gives an ApiError its own message', () => {
    const timeout = new ApiError(
      'Serwer nie odpowiada. Sprawdź połączenie i spróbuj ponownie.',
      0,
      'timeout',
    );
    expect(errorMessage(timeout)).toBe(timeout.message);
    expect(errorMessage(new ApiError('', 500))).toBe('');
  });

  it.each([new Error('boom'), 'zepsute', null, undefined, { message: 'podróbka' }])(
    'gives %p the generic text',
    (failure) => {
      expect(errorMessage(failure)).toBe('Coś poszło nie tak. Spróbuj ponownie.');
    },
  );
});
