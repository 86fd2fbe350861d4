import { StyleSheet, View } from 'react-native';

import { colors, fonts } from '../theme';
import { Txt } from '../Txt';

export type AvatarProps = { text: string; size?: number };

export function Avatar({ text, size = 56 }: AvatarProps) {
  const fontSize = size * 0.38;
  return (
    // The initials repeat the name beside them: a picture, not words to read out.
    <View
      aria-hidden
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Txt
        weight={fonts.extrabold}
        color={colors.white}
        align="center"
        style={{ fontSize, lineHeight: Math.round(fontSize * 1.2) }}
      >
        {text}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
});
