import { QueryClient } from '@tanstack/react-query';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuth } from '../core/auth';
import { providers } from '../test/render';
import { NOT_FOUND_TEXTS, NotFoundScreen } from './NotFoundScreen';

const routes = {
  '+not-found': NotFoundScreen,
  index: () => <Text>Ekran Start</Text>,
  welcome: () => <Text>Ekran powitalny</Text>,
};

function open(status: 'signedIn' | 'signedOut') {
  useAuth.setState({ status, token: status === 'signedIn' ? 'tok-1' : null, me: null });
  const wrapper = providers({ client: new QueryClient(), toasts: false });
  return renderRouter(routes, { initialUrl: '/to-nie-istnieje', wrapper });
}

describe('NotFoundScreen', () => {
  it.each([
    ['signedIn', NOT_FOUND_TEXTS.toStart, 'Ekran Start', '/'],
    ['signedOut', NOT_FOUND_TEXTS.toWelcome, 'Ekran powitalny', '/welcome'],
  ] as const)(
    '%s: an unknown address says so in Polish and leads to %p',
    (status, way, shown, path) => {
      const router = open(status);
      expect(screen.getByRole('header', { name: NOT_FOUND_TEXTS.title })).toBeTruthy();
      expect(screen.queryByText(/Unmatched|Sitemap/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: way }));
      expect(screen.getByText(shown)).toBeTruthy();
      expect(router).toHavePathname(path);
    },
  );
});
