/*
 * Renders one shared source through the Markdown component and checks what is drawn and where a
 * press on a link leads. The router and Linking.openURL are replaced, so a press ends in a
 * recorded call. The targets still pass through the real link rules.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Markdown } from './Markdown';

/**
 * The mock prefix matters: jest lifts jest.mock above the imports and lets its factory refer only
 * to outer variables named this way.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  mockPush.mockReset();
  // Restores the resolving opener, so the rejection set by one test does not reach the next.
  openURL.mockReset().mockResolvedValue(true);
});

const SOURCE = [
  '## Jak odpowiedzieć',
  'Przeczytaj **uważnie** pismo i *spokojnie* zobacz [poradę](/porady/termin).',
  '',
  '3. Pierwszy krok',
  '7) Drugi krok',
  '- Napisz [do nas](mailto:biuro@movra.example)',
  '- Zadzwoń: [infolinia](tel:+48123456789), [kontakt](/kontakt)',
].join('\n');

describe('Markdown', () => {
  it('draws headings, runs and lists renumbered by position', () => {
    render(<Markdown source={SOURCE} />);
    expect(screen.getByText('Jak odpowiedzieć')).toBeTruthy();
    expect(screen.getByText('uważnie')).toHaveStyle({ fontFamily: 'Inter_700Bold' });
    expect(screen.getByText('spokojnie')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    // The source numbers its items 3 and 7, so a marker copied from the text would show up here.
    expect(screen.queryByText('3.')).toBeNull();
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('draws an empty column for an empty source', () => {
    render(<Markdown source="" />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['poradę', 'route', '/tip/termin'],
    ['do nas', 'open', 'mailto:biuro@movra.example'],
    ['kontakt', 'open', 'https://api.test/kontakt'],
  ])('a press on "%s" leads %s to %s', async (label, kind, where) => {
    render(<Markdown source={SOURCE} />);
    fireEvent.press(screen.getByRole('link', { name: label }));
    await Promise.resolve();
    if (kind === 'route') {
      expect(mockPush).toHaveBeenCalledWith(where);
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledWith(where);
      expect(mockPush).not.toHaveBeenCalled();
    }
  });

  it('leaves a tel: link inert and ignores a failing opener', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    render(<Markdown source={SOURCE} />);
    fireEvent.press(screen.getByRole('link', { name: 'infolinia' }));
    fireEvent.press(screen.getByRole('link', { name: 'kontakt' }));
    await Promise.resolve();
    // Two presses give one call: the tel: target yields no action, and only the contact link
    // reaches the opener, which rejects.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(mockPush).not.toHaveBeenCalled();
  });
});
