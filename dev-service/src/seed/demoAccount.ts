import type { User } from '../../../core/auth';

// A stand-in account for local use only; both values can be replaced from the environment.
export const DEFAULT_DEMO_EMAIL = 'demo@movra.test';
export const DEFAULT_DEMO_PASSWORD = 'Demo1234!';

export const DEMO_EMAIL = (process.env.DEMO_EMAIL ?? '').trim() || DEFAULT_DEMO_EMAIL;
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;

export function demoUser(): User {
  return {
    id: 'user_demo',
    email: DEMO_EMAIL,
    emailVerified: true,
    name: 'Anna Kowalska',
    phone: '+48 600 100 200',
    addressLine1: 'ul. Mickiewicza 12/4',
    addressLine2: null,
    postalCode: '31-120',
    city: 'Kraków',
    provinceCode: '12',
    localityId: null,
    emailReminders: true,
    reminderDaysBefore: 3,
    marketingConsent: false,
  };
}
