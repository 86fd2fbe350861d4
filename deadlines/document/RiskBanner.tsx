import { StyleSheet, View } from 'react-native';

import { SmallChip } from '../../documents/card/SmallChip';
import { DocIcon } from '../../ui/DocIcon';
import { colors, fonts, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';

type RiskBannerProps = {
  disclaimer?: string | null;
  reasons: readonly string[];
  flags: readonly string[];
};

export function RiskBanner({ disclaimer, reasons, flags }: RiskBannerProps) {
  return (
    // A standing warning of the letter, read in its place: no alert, which would be news each time.
    <View style={styles.banner}>
      <View style={styles.head}>
        <View style={styles.badge}>
          <DocIcon name="shield" size={18} color={colors.white} />
        </View>
        <Txt weight={fonts.extrabold} color={colors.danger} style={styles.title} level={2}>
          Ważne pismo – potraktuj je poważnie
        </Txt>
      </View>
      {disclaimer ? (
        <Txt variant="small" color={colors.ink2}>
          {disclaimer}
        </Txt>
      ) : null}
      {reasons.map((reason, i) => (
        <Txt key={i} variant="small" color={colors.ink2}>{`• ${reason}`}</Txt>
      ))}
      {flags.length > 0 ? (
        <View style={styles.chips}>
          {flags.map((label) => (
            <SmallChip
              key={label}
              label={label}
              bg={colors.white}
              fg={colors.danger}
              border={colors.dangerLine}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.dangerBg,
    borderColor: colors.dangerLine,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: 14,
    gap: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 15.5, lineHeight: 21 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
});
