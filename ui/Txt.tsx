import type { Ref } from 'react';
import { Platform, Text, type TextProps, type TextStyle } from 'react-native';

import { keyActivation } from './controlKeys';
import { text, type FontFamily, type TextVariant } from './theme';

/** Text grows with the system setting, but never beyond this factor. */
export const MAX_FONT_SCALE = 1.4;

export type TxtProps = Omit<TextProps, 'maxFontSizeMultiplier'> & {
  variant?: TextVariant;
  color?: string;
  align?: TextStyle['textAlign'];
  weight?: FontFamily;
  /** Makes it a heading of this level in the page outline; phone readers know no levels. */
  level?: 1 | 2 | 3;
  ref?: Ref<Text>;
};

export function Txt({ variant = 'body', color, align, weight, level, style, ...rest }: TxtProps) {
  // An inline link (a text with the link role) acts on Enter as a link of the page does.
  const keys = Platform.OS === 'web' ? keyActivation(rest.accessibilityRole, rest.onPress) : {};
  const heading = level ? { accessibilityRole: 'header' as const, 'aria-level': level } : {};
  return (
    <Text
      {...(keys as object)}
      {...heading}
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
