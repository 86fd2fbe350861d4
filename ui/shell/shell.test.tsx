import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { barBottomPadding, pressTab } from './tabPress';
import { TabBar } from './TabBar';
import { updateText } from './UpdateGate';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

describe('tab press rule', () => {
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])('selected %p, cancelled %p -> moves %p', (selected, cancelled, moves) => {
    const haptic = jest.fn();
    const navigate = jest.fn();
    const emit = jest.fn(() => ({ defaultPrevented: cancelled }));
    pressTab({ emit, selected, haptic, navigate });
    expect(emit).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledTimes(moves ? 1 : 0);
    expect(navigate).toHaveBeenCalledTimes(moves ? 1 : 0);
  });

  it('keeps the items 10 above the edge without an inset', () => {
    expect(barBottomPadding(0)).toBe(10);
    expect(barBottomPadding(34)).toBe(34);
  });

  it('the bar navigates to another tab with a selection haptic, and not to the selected one', () => {
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
    const routes = [
      { key: 'a', name: 'index' },
      { key: 'b', name: 'documents', params: { filter: 'open' } },
    ];
    render(
      <TabBar
        state={{ index: 0, routes }}
        descriptors={{ a: { options: { title: 'Start' } }, b: { options: {} } }}
        navigation={navigation}
        insets={{ bottom: 0 }}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Start' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'documents' }));
    expect(navigation.navigate).toHaveBeenCalledWith('documents', { filter: 'open' });
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  it('is one Tab stop, on the selected tab; an arrow moves the focus and opens nothing', () => {
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
    const routes = [
      { key: 'a', name: 'index' },
      { key: 'b', name: 'documents' },
    ];
    render(
      <TabBar
        state={{ index: 1, routes }}
        descriptors={{ a: { options: { title: 'Start' } }, b: { options: {} } }}
        navigation={navigation}
        insets={{ bottom: 0 }}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.tabIndex)).toEqual([-1, 0]);
    fireEvent(screen.getByRole('tab', { name: 'documents' }), 'keyDown', {
      key: 'ArrowRight',
      preventDefault: jest.fn(),
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('update text', () => {
  it('names the latest version only when known', () => {
    expect(updateText('1.0.0', '2.0.0')).toBe(
      'Ta wersja MOVRA AI (1.0.0) nie jest już wspierana. Pobierz najnowszą wersję (2.0.0), aby dalej korzystać z aplikacji.',
    );
    expect(updateText('1.0.0', null)).toContain('najnowszą wersję, aby dalej');
  });
});
