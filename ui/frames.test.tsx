import { fireEvent, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Modal,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderWithProviders } from '../test/render';

import { Screen } from './Screen';
import { Sheet } from './Sheet';
import { colors } from './theme';

const INSETS = { top: 24, left: 0, right: 0, bottom: 16 };

function inSafeArea(node: React.ReactElement) {
  return renderWithProviders(node, { insets: INSETS, toasts: false });
}

describe('Screen', () => {
  it('lets dark win over background and pads the given edges', () => {
    inSafeArea(
      <Screen dark background={colors.white} edges={['top', 'bottom']}>
        <Text>Treść</Text>
      </Screen>,
    );
    const frame = screen.UNSAFE_getByType(SafeAreaView);
    expect(frame.props.edges).toEqual(['top', 'bottom']);
    expect(StyleSheet.flatten(frame.props.style).backgroundColor).toBe(colors.dark);
  });

  it('has no pull to refresh without onRefresh, whatever refreshing says', () => {
    const { rerender } = inSafeArea(<Screen refreshing>{null}</Screen>);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    const onRefresh = jest.fn();
    rerender(
      <Screen refreshing onRefresh={onRefresh}>
        {null}
      </Screen>,
    );
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({ refreshing: true });
  });

  it('draws a plain view with the content style when scroll is off', () => {
    inSafeArea(
      <Screen scroll={false} contentStyle={{ padding: 7 }} header={<Text>Góra</Text>}>
        <Text>Treść</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('Góra')).toBeTruthy();
    const body = screen.getByText('Treść').parent?.parent as unknown as {
      props: { style: unknown };
    };
    expect(StyleSheet.flatten(body.props.style as never)).toMatchObject({ flex: 1, padding: 7 });
  });
});

describe('Sheet', () => {
  // Hidden from the readers, so only found when asked for hidden elements too.
  const backdrop = () => screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });

  it('without a title has no close button, but the backdrop and back button close it', () => {
    const onClose = jest.fn();
    inSafeArea(
      <Sheet visible onClose={onClose}>
        <Text>Treść</Text>
      </Sheet>,
    );
    expect(screen.queryAllByRole('button', { name: 'Zamknij' })).toHaveLength(0);
    fireEvent(backdrop(), 'responderRelease');
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('with a title closes by its one close button, and opens with focus on its title heading', () => {
    const onClose = jest.fn();
    const send = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    send.mockClear();
    inSafeArea(
      <Sheet visible onClose={onClose} title="Zmień nazwę" footer={<Text>Zapisz</Text>}>
        <Text>Treść</Text>
      </Sheet>,
    );
    const title = screen.getByRole('header', { name: 'Zmień nazwę' });
    expect(title.props['aria-level']).toBe(2);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[1]).toBe('focus');
    const closers = screen.getAllByRole('button', { name: 'Zamknij' });
    expect(closers).toHaveLength(1);
    fireEvent.press(closers[0]!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its backdrop out of the readers and takes no focus for it', () => {
    inSafeArea(<Sheet visible onClose={() => undefined} title="Skąd to wiemy?" />);
    expect(backdrop().props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(backdrop().props.accessibilityRole).toBeUndefined();
    expect(backdrop().props.focusable).toBeUndefined();
  });

  it('scrolls its body within 520, keeping the footer outside', () => {
    inSafeArea(
      <Sheet visible onClose={() => undefined} footer={<Text>Stopka</Text>}>
        <Text>Treść</Text>
      </Sheet>,
    );
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(body.props.style).maxHeight).toBe(520);
    expect(body.findAll((n) => n.props.children === 'Stopka')).toHaveLength(0);
  });

  it('places children directly with scroll off', () => {
    inSafeArea(
      <Sheet visible onClose={() => undefined} scroll={false}>
        <View testID="own" />
      </Sheet>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByTestId('own')).toBeTruthy();
  });
});
