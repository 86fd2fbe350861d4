import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { Spinner } from '../../ui/Spinner';
import { useReduceMotion } from '../../ui/useReduceMotion';
import { colors, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';

export function GeneratingView() {
  const still = useReduceMotion();
  return (
    <View
      style={styles.fill}
      accessible
      accessibilityLiveRegion="polite"
      aria-live="polite"
      accessibilityLabel="Przygotowuję projekt odpowiedzi"
    >
      <View style={styles.badge}>
        {still ? (
          <Icon name="hourglass" size={34} color={colors.brand} />
        ) : (
          <Spinner size="large" color={colors.brand} />
        )}
      </View>
      <Txt variant="h2" align="center" level={1}>
        Przygotowuję projekt odpowiedzi…
      </Txt>
      <Txt color={colors.muted} align="center" style={styles.text}>
        Układam pismo, wiadomość e-mail i instrukcję na podstawie Twoich odpowiedzi i danych z
        dokumentu. To zwykle zajmuje kilka sekund.
      </Txt>
      <View style={styles.note}>
        <Icon name="shield-check" size={18} color={colors.brand} />
        <Txt variant="small" color={colors.brand700} style={styles.noteText}>
          Nic nie zostanie wysłane automatycznie – dostaniesz projekt do przeczytania i poprawienia.
        </Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand50,
  },
  text: { maxWidth: 340 },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    maxWidth: 360,
    padding: 12,
    borderRadius: radius.md,
    backgroundColor: colors.brand50,
  },
  noteText: { flex: 1 },
});
