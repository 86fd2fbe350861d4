import { Text, type TextProps, type TextStyle } from 'react-native';

import { text, type FontFamily, type TextVariant } from './theme';

/** Text grows with the system setting, but never beyond this factor. */
export const MAX_FONT_SCALE = 1.4;

export type TxtProps = Omit<TextProps, 'maxFontSizeMultiplier'> & {
  variant?: TextVariant;
  color?: string;
  align?: TextStyle['textAlign'];
  weight?: FontFamily;
};

export function Txt({ variant = 'body', color, align, weight, style, ...rest }: TxtProps) {
  return (
    <Text
      {...rest}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[
        text[variant],
        color ? { color } : null,
        align ? { textAlign: align } : null,
        weight ? { fontFamily: weight } : null,
        style,
      ]}
    />
  );
}
