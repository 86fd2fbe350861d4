import AsyncStorage from '@react-native-async-storage/async-storage';

import { useAuth } from './auth';
import { isAppReady, startSession } from './startup';

describe('isAppReady', () => {
  it.each([
    [true, true, 'signedIn', true],
    [true, true, 'signedOut', true],
    [true, true, 'loading', false],
    [false, true, 'signedIn', false],
    [true, false, 'signedIn', false],
  ] as const)('fonts %p config %p status %s -> %p', (fonts, config, status, ready) => {
    expect(isAppReady(fonts, config, status)).toBe(ready);
  });
});

describe('startSession', () => {
  it('primes the configuration copy before the sign-in is restored', async () => {
    const order: string[] = [];
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async () => {
      order.push('prime');
      return null;
    });
    jest.spyOn(useAuth.getState(), 'bootstrap');
    useAuth.setState({
      bootstrap: async () => {
        order.push('bootstrap');
      },
    });
    await startSession(() => order.push('configReady'));
    expect(order).toEqual(['prime', 'configReady', 'bootstrap']);
  });
});
