import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { normalizeAppConfig, type AppConfig } from './appConfig';
import { openContact, openInBrowser, openWithSystem } from './openLinks';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL');

const withEmail = (contactEmail: unknown): AppConfig =>
  normalizeAppConfig({ branding: { contactEmail } }) as AppConfig;

beforeEach(() => {
  openBrowser.mockReset().mockResolvedValue({ type: 'opened' });
  openURL.mockReset().mockResolvedValue(true);
});

describe('openInBrowser', () => {
  it('opens the in-app browser with the white toolbar and brand controls', async () => {
    await openInBrowser('https://movra.example/regulamin');
    expect(openBrowser).toHaveBeenCalledWith(
      'https://movra.example/regulamin',
      expect.objectContaining({
        toolbarColor: '#FFFFFF',
        controlsColor: '#1F5BFF',
        showTitle: true,
      }),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('falls back to the system browser, and swallows its failure too', async () => {
    openBrowser.mockRejectedValue(new Error('no browser'));
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openInBrowser('https://movra.example/')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://movra.example/');
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/a.pdf', '/kontakt'])(
    'leaves %s unopened',
    async (url) => {
      await openInBrowser(url);
      expect(openBrowser).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('openWithSystem', () => {
  it.each([
    ['https://a.pl', true],
    ['mailto:a@b.pl', true],
    ['tel:+48123', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
  ])('%s is handed over: %s', async (url, taken) => {
    await expect(openWithSystem(url)).resolves.toBe(taken);
    expect(openURL).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});

describe('openContact', () => {
  it('starts an e-mail to the trimmed address', async () => {
    await openContact(withEmail('  kontakt@movra.example '));
    expect(openURL).toHaveBeenCalledWith('mailto:kontakt@movra.example');
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it.each([
    ['no configuration', undefined],
    ['a blank address', withEmail('   ')],
    ['an address that is no text', withEmail(7)],
  ])('opens the contact page with %s', async (_name, config) => {
    await openContact(config);
    expect(openURL).not.toHaveBeenCalled();
    expect(openBrowser).toHaveBeenCalledWith('https://api.test/kontakt', expect.any(Object));
  });

  it('opens the contact page when no mail app takes the address', async () => {
    openURL.mockRejectedValueOnce(new Error('no mail app'));
    await openContact(withEmail('kontakt@movra.example'));
    expect(openBrowser).toHaveBeenCalledWith('https://api.test/kontakt', expect.any(Object));
  });
});
