import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { colors } from '../ui/theme';
import type { AppConfig } from './appConfig';
import { isAbsoluteHttpUrl } from './origin';
import { siteLinks } from './siteLinks';

// Addresses come from the service or its texts; other schemes (javascript:, intent:, file:) stay shut.
const SYSTEM = /^(https?:\/\/|mailto:|tel:)/i;

const BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  toolbarColor: colors.white,
  secondaryToolbarColor: colors.white,
  controlsColor: colors.brand,
  showTitle: true,
  enableBarCollapsing: true,
  dismissButtonStyle: 'close',
};

/** Hands a web, mail or phone address to the system; resolves whether it was taken. */
export async function openWithSystem(url: string): Promise<boolean> {
  if (!SYSTEM.test(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Shows a web page in the in-app browser, or in the system's browser when that cannot open. */
export async function openInBrowser(url: string): Promise<void> {
  if (!isAbsoluteHttpUrl(url)) return;
  try {
    await WebBrowser.openBrowserAsync(url, BROWSER_OPTIONS);
  } catch {
    await openWithSystem(url);
  }
}

/** Starts an e-mail to the service, or shows its contact page when there is no address or mail app. */
export async function openContact(config?: AppConfig | null): Promise<void> {
  const raw: unknown = config?.branding?.contactEmail;
  const email = typeof raw === 'string' ? raw.trim() : '';
  if (email && (await openWithSystem(`mailto:${email}`))) return;
  await openInBrowser(siteLinks(config).contact);
}
