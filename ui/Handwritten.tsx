import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, fonts } from './theme';
import { Txt } from './Txt';

export type HandwrittenProps = {
  line1?: string;
  line2?: string;
  size?: number;
  tilt?: number;
};

// Drawn on a 150 by 16 canvas: a long stroke rising gently, a shorter fainter one below it.
const LONG = 'M3 12C40 9 90 6 147 3';
const SHORT = 'M40 15C70 13 100 11 132 9';

export function Handwritten({ line1, line2, size = 26, tilt = -4 }: HandwrittenProps) {
  if (!line1 && !line2) return null;
  const line = {
    fontFamily: fonts.hand,
    fontSize: size,
    lineHeight: size * 1.05,
    color: colors.ink,
  };
  const width = size * 7.5;
  return (
    <View style={[styles.block, { transform: [{ rotate: `${tilt}deg` }] }]}>
      {line1 ? <Txt style={line}>{line1}</Txt> : null}
      {line2 ? <Txt style={[line, { marginLeft: size * 1.1 }]}>{line2}</Txt> : null}
      <Svg
        testID="handwritten-underline"
        width={width}
        height={(width * 16) / 150}
        viewBox="0 0 150 16"
        style={styles.underline}
      >
        <Path d={LONG} stroke={colors.brand} strokeWidth={3} strokeLinecap="round" fill="none" />
        <Path
          d={SHORT}
          stroke={colors.brand}
          strokeOpacity={0.45}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'flex-start' },
  underline: { alignSelf: 'flex-end', marginTop: 2 },
});
