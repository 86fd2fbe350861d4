import { fireEvent, render, screen } from '@testing-library/react-native';
import Bell from 'lucide-react-native/icons/bell';
import { StyleSheet, Text } from 'react-native';

import { Card } from './Card';
import { IconCircle } from './IconCircle';
import { colors } from './theme';

describe('Card', () => {
  it.each([
    ['white', true, 3],
    ['white', false, undefined],
    ['ok', true, undefined],
  ] as const)('of tone %s, elevated %p, has elevation %p', (tone, elevated, elevation) => {
    render(
      <Card tone={tone} elevated={elevated}>
        <Text>Treść</Text>
      </Card>,
    );
    const card = screen.getByText('Treść').parent?.parent;
    expect(StyleSheet.flatten(card?.props.style).elevation).toBe(elevation);
  });

  it('takes a label and a press only when pressable', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Card accessibilityLabel="Pismo z urzędu">
        <Text>A</Text>
      </Card>,
    );
    expect(screen.queryByLabelText('Pismo z urzędu')).toBeNull();
    rerender(
      <Card accessibilityLabel="Pismo z urzędu" onPress={onPress}>
        <Text>A</Text>
      </Card>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pismo z urzędu' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('IconCircle', () => {
  it.each([
    [48, 22],
    [64, 29],
  ])('of size %p draws a glyph of %p points', (size, glyph) => {
    render(<IconCircle icon="bell" size={size} />);
    expect(screen.UNSAFE_getByType(Bell).props.size).toBe(glyph);
  });

  it('draws a solid circle with a white glyph', () => {
    render(<IconCircle icon="bell" variant="solid" color={colors.ok} />);
    expect(screen.UNSAFE_getByType(Bell).props.color).toBe(colors.white);
  });
});
