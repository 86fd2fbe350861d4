import { StyleSheet, View } from 'react-native';

import { colors, fonts } from '../../ui/theme';
import { Txt } from '../../ui/Txt';

export function NumberDot({ n }: { n: number }) {
  return (
    <View style={styles.dot}>
      <Txt weight={fonts.extrabold} color={colors.white} style={styles.text}>
        {String(n)}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12.5, lineHeight: 16 },
});
