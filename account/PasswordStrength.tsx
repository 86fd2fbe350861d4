import { StyleSheet, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import { Txt } from '../ui/Txt';
import { PASSWORD_LEVEL_LABELS, passwordRules, passwordScore } from './accountRules';

const BARS = [1, 2, 3, 4] as const;

export function levelColor(score: number): string {
  if (score <= 1) return colors.danger;
  return score === 2 ? colors.warn : colors.ok;
}

/** The meter under a new password: bars and a word for its strength, and the two rules. */
export function PasswordStrength({ password }: { password: string }) {
  const score = passwordScore(password);
  const tint = levelColor(score);
  const filled = (bar: number) => password !== '' && score >= bar;
  return (
    <View style={styles.meter} accessibilityLiveRegion="polite">
      <View style={styles.top}>
        <View
          style={styles.bars}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {BARS.map((bar) => (
            <View
              key={bar}
              testID={`strength-bar-${bar}`}
              style={[styles.bar, { backgroundColor: filled(bar) ? tint : colors.line }]}
            />
          ))}
        </View>
        {password !== '' ? (
          <Txt variant="small" weight={fonts.bold} color={tint}>
            {PASSWORD_LEVEL_LABELS[score]}
          </Txt>
        ) : null}
      </View>
      <View style={styles.rules}>
        {passwordRules(password).map((rule) => (
          <View key={rule.label} style={styles.rule}>
            <Icon
              name={rule.ok ? 'circle-check' : 'circle-help'}
              size={15}
              color={rule.ok ? colors.ok : colors.subtle}
            />
            <Txt variant="small" color={rule.ok ? colors.ok : colors.muted}>
              {rule.label}
            </Txt>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  meter: { gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 19 },
  bars: { flex: 1, flexDirection: 'row', gap: 5 },
  bar: { flex: 1, height: 5, borderRadius: 3 },
  rules: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
