// The service's base URL is fixed at build time; one trailing "/" is dropped so paths join cleanly.
const raw = process.env.EXPO_PUBLIC_API_URL;

export const API_URL: string = typeof raw === 'string' ? raw.replace(/\/$/, '') : '';

if (!API_URL && typeof __DEV__ !== 'undefined' && __DEV__) {
  console.error(
    '[config] EXPO_PUBLIC_API_URL is not set: the app has no service to talk to. ' +
      'Set it when building, e.g. EXPO_PUBLIC_API_URL=http://127.0.0.1:4010 npm run web.',
  );
}
