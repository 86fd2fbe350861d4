import { Txt } from '../Txt';

// Lets the browser tests reach the route error screen: it fails while the flag is set.
export function CrashScreen() {
  if (globalThis.localStorage?.getItem('movra-dev-crash') === '1') {
    throw new Error('Awaria na żądanie');
  }
  return <Txt variant="h2">Ekran działa</Txt>;
}
