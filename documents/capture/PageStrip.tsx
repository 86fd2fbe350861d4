import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { colors, fonts, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import type { CapturePage } from './capturePage';
import { Control } from '../../ui/Control';

export type PageStripProps = {
  pages: readonly CapturePage[];
  selected: number;
  onSelect: (index: number) => void;
  onRemove: (index: number) => void;
};

export function PageStrip({ pages, selected, onSelect, onRemove }: PageStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {pages.map((page, i) => (
        // The remove button sits beside the thumbnail, not inside it: a button within a button
        // is not reachable on its own by a screen reader.
        <View key={page.key} style={styles.slot}>
          <Control
            onPress={() => onSelect(i)}
            accessibilityRole="button"
            accessibilityLabel={`Strona ${i + 1}`}
            selected={i === selected}
            style={[styles.thumb, i === selected ? styles.selected : null]}
          >
            <Image
              accessibilityLabel=""
              source={{ uri: page.uri }}
              style={styles.image}
              contentFit="cover"
            />
            <View style={styles.badge}>
              <Txt weight={fonts.extrabold} color={colors.white} style={styles.number}>
                {i + 1}
              </Txt>
            </View>
          </Control>
          <Pressable
            onPress={() => onRemove(i)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={`Usuń stronę ${i + 1}`}
            style={styles.remove}
          >
            <Icon name="x" size={13} color={colors.white} strokeWidth={3} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 12, paddingVertical: 10, paddingHorizontal: 2 },
  slot: { paddingTop: 6, paddingRight: 6 },
  thumb: {
    width: 64,
    height: 86,
    borderRadius: radius.sm,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.18)',
    overflow: 'hidden',
    backgroundColor: colors.ink2,
  },
  selected: { borderColor: colors.frame, borderWidth: 3 },
  image: { flex: 1 },
  badge: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: 'rgba(12,13,17,0.72)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 11.5, lineHeight: 14 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    // 24 at least: the smallest target a pointer can be asked to hit.
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
