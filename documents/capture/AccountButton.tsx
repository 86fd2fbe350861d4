import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { useAuth } from '../../core/auth';
import { Icon } from '../../ui/Icon';
import { colors, fonts } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { accountInitial } from './captureRules';

export function AccountButton() {
  const router = useRouter();
  const initial = accountInitial(useAuth((state) => state.me?.user?.name));
  return (
    <Pressable
      onPress={() => router.navigate('/settings')}
      accessibilityRole="button"
      accessibilityLabel="Ustawienia konta"
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      {initial ? (
        <Txt weight={fonts.extrabold} color={colors.white} style={styles.initial}>
          {initial}
        </Txt>
      ) : (
        <Icon name="user-round" size={18} color={colors.white} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(255,255,255,0.14)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  initial: { fontSize: 15, lineHeight: 19 },
});
