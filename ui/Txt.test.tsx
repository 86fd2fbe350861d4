import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from './theme';
import { Txt } from './Txt';

function styleOf(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

describe('Txt', () => {
  it('draws the body variant by default', () => {
    render(<Txt>Treść</Txt>);
    expect(styleOf('Treść')).toMatchObject({
      fontFamily: fonts.regular,
      fontSize: 15.5,
      lineHeight: 23,
      color: colors.ink2,
    });
  });

  it('caps the font scale at 1.4 even when the caller asks for more', () => {
    const props = { maxFontSizeMultiplier: 3 } as object;
    render(<Txt {...props}>Duży</Txt>);
    expect(screen.getByText('Duży').props.maxFontSizeMultiplier).toBe(1.4);
  });

  it('shows the eyebrow in capitals', () => {
    render(<Txt variant="eyebrow">nowe</Txt>);
    expect(styleOf('nowe').textTransform).toBe('uppercase');
  });

  it('lets style win over color, and color over the variant', () => {
    render(
      <>
        <Txt color={colors.danger}>A</Txt>
        <Txt color={colors.danger} style={{ color: colors.ok }}>
          B
        </Txt>
        <Txt color="">C</Txt>
      </>,
    );
    expect(styleOf('A').color).toBe(colors.danger);
    expect(styleOf('B').color).toBe(colors.ok);
    expect(styleOf('C').color).toBe(colors.ink2);
  });

  it('applies align and weight and passes other text props through', () => {
    render(
      <Txt align="center" weight={fonts.black} numberOfLines={2} accessibilityRole="header">
        Tytuł <Text>wewnątrz</Text>
      </Txt>,
    );
    const node = screen.getByRole('header');
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      textAlign: 'center',
      fontFamily: fonts.black,
    });
    expect(node.props.numberOfLines).toBe(2);
  });
});
