import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../ui/Button';
import { previewSideBySide } from './captureRules';
import { outlined } from './outlined';

export type PreviewButtonsProps = { onAccept: () => void; onRetake: () => void };

export function PreviewButtons({ onAccept, onRetake }: PreviewButtonsProps) {
  const wide = previewSideBySide(useWindowDimensions().width);
  const bottom = useSafeAreaInsets().bottom;
  const part = wide ? styles.half : null;
  return (
    <View style={[wide ? styles.row : styles.column, { paddingBottom: 16 + bottom }]}>
      <Button
        title="UŻYJ ZDJĘCIA"
        icon="check"
        size="lg"
        full={!wide}
        style={part}
        onPress={onAccept}
      />
      <Button
        title="ZRÓB PONOWNIE"
        icon="refresh-cw"
        variant="dark"
        size="lg"
        full={!wide}
        style={[outlined, part]}
        onPress={onRetake}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  column: { gap: 10, paddingHorizontal: 16, paddingTop: 16 },
  half: { flex: 1 },
});
