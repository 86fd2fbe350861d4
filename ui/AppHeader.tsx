import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppConfig } from '../core/appConfig';
import { Icon } from './Icon';
import { Logo } from './Logo';
import { colors } from './theme';

export type AppHeaderProps = {
  back?: boolean;
  onBack?: () => void;
  right?: ReactNode;
  dark?: boolean;
};

const SLOT = 72;

export function AppHeader({ back = true, onBack, right, dark = false }: AppHeaderProps) {
  const router = useRouter();
  const branding = useAppConfig().data?.branding;

  const goBack = () => {
    if (onBack) onBack();
    else if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <View style={[styles.bar, { backgroundColor: dark ? 'transparent' : colors.white }]}>
      <View style={styles.slot}>
        {back ? (
          <Pressable
            onPress={goBack}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="Wróć"
            style={({ pressed }) => [styles.back, pressed ? styles.pressed : null]}
          >
            <Icon name="arrow-left" size={24} color={dark ? colors.white : colors.ink} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.centre}>
        <Logo
          size="sm"
          inverted={dark}
          // Only a missing or null value falls back: an empty name is the configuration's choice.
          name={branding?.brandName ?? 'MOVRA'}
          badge={branding?.brandBadge ?? 'AI'}
          logoUrl={dark ? undefined : branding?.logoUrl || undefined}
        />
      </View>
      <View style={[styles.slot, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  slot: { width: SLOT, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
