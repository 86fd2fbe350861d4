import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { colors, radius } from '../ui/theme';
import { Txt } from '../ui/Txt';
import { useAssistantConfig } from './client/useAssistantConfig';

const PICTURE = require('../assets/document-workflow.png');

/** The start screen's way to the assistant; gone while the assistant is switched off. */
export function AssistantEntryCard() {
  const router = useRouter();
  const config = useAssistantConfig();
  if (config.disabled) return null;
  const subline =
    config.data !== undefined
      ? 'Zapytaj, jak dodać pismo, znaleźć termin albo przygotować odpowiedź.'
      : 'Otwórz bibliotekę pomocy dostępną także bez AI.';
  return (
    <Pressable
      accessibilityRole="button"
      // What it shows, then where it leads: a voice command of the shown title finds it.
      accessibilityLabel={`Asystent AI. ${subline}`}
      accessibilityHint="Otwórz asystenta AI"
      onPress={() => router.push('/assistant')}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image
        source={PICTURE}
        style={styles.picture}
        contentFit="cover"
        accessible={false}
        accessibilityLabel=""
      />
      <View style={styles.text}>
        <Txt variant="bodyStrong">Asystent AI</Txt>
        <Txt variant="small" color={colors.muted}>
          {subline}
        </Txt>
      </View>
      <Icon name="chevron-right" size={20} color={colors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    shadowColor: colors.ink,
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  pressed: { backgroundColor: colors.brand50 },
  picture: { width: 64, height: 54, borderRadius: radius.sm },
  text: { flex: 1, gap: 2 },
});
