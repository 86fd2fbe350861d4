import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import type { UploadBlock } from '../upload';
import { outlined } from './outlined';

export function BlockView({ block }: { block: UploadBlock }) {
  const router = useRouter();
  return (
    <View style={styles.centre}>
      <View style={styles.ring}>
        <Icon name="triangle-alert" size={28} color={colors.highlight} />
      </View>
      <Txt variant="h3" color={colors.white} align="center" accessibilityRole="header">
        {block.title}
      </Txt>
      <Txt variant="small" color="rgba(255,255,255,0.72)" align="center">
        {block.message}
      </Txt>
      <Button
        title="Wróć"
        variant="dark"
        style={outlined}
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 28 },
  ring: {
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 1.5,
    borderColor: 'rgba(255,228,107,0.45)',
    backgroundColor: 'rgba(255,228,107,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
