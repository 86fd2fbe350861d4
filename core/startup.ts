import { primeConfigCache } from './appConfig';
import type { AuthStatus } from './auth';
import { useAuth } from './auth';

/** Fonts count as settled when they loaded or failed: the app then runs on the platform's fonts. */
export function isAppReady(fontsSettled: boolean, configReady: boolean, status: AuthStatus) {
  return fontsSettled && configReady && status !== 'loading';
}

/** The stored configuration goes into memory before the sign-in is restored. */
export async function startSession(onConfigReady: () => void): Promise<void> {
  try {
    await primeConfigCache();
  } finally {
    onConfigReady();
    await useAuth.getState().bootstrap();
  }
}
