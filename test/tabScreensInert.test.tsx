import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import TabsLayout from '../screens/(tabs)/_layout';
import { providers } from './render';

// The browser build's twin: there a hidden tab's screen stays in the document, so it is made
// inert; without it its controls would stay in the Tab order under aria-hidden.
jest.mock('../ui/shell/inertProps', () => jest.requireActual('../ui/shell/inertProps.web'));

type Node = { props: Record<string, unknown>; parent: Node | null };

/** Whether the text sits inside an inert tab screen. */
function inInertScreen(text: string): boolean {
  for (
    let node: Node | null = screen.getByText(text, { includeHiddenElements: true });
    node;
    node = node.parent
  ) {
    if (node.props.inert === true) return true;
  }
  return false;
}

test('every visited tab screen but the shown one is inert, and the press of a tab moves it', () => {
  renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': () => <Text>Ekran startowy</Text>,
      '(tabs)/documents': () => <Text>Ekran pism</Text>,
      '(tabs)/tips': () => <Text>Ekran porad</Text>,
      '(tabs)/settings': () => <Text>Ekran ustawień</Text>,
    },
    { initialUrl: '/', wrapper: providers() },
  );
  expect(inInertScreen('Ekran startowy')).toBe(false);
  fireEvent.press(screen.getByRole('tab', { name: 'Moje pisma' }));
  expect(inInertScreen('Ekran pism')).toBe(false);
  expect(inInertScreen('Ekran startowy')).toBe(true);
  fireEvent.press(screen.getByRole('tab', { name: 'Ustawienia' }));
  expect([
    inInertScreen('Ekran startowy'),
    inInertScreen('Ekran pism'),
    inInertScreen('Ekran ustawień'),
  ]).toEqual([true, true, false]);
  fireEvent.press(screen.getByRole('tab', { name: 'Start' }));
  expect(inInertScreen('Ekran startowy')).toBe(false);
  expect(inInertScreen('Ekran ustawień')).toBe(true);
});
