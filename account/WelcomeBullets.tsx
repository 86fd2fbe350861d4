import { StyleSheet, View } from 'react-native';

import { IconCircle } from '../ui/IconCircle';
import { Txt } from '../ui/Txt';
import type { OnboardingItem } from './onboardingTexts';

/** The short benefits, two to a row. */
export function WelcomeBullets({ items }: { items: OnboardingItem[] }) {
  return (
    <View style={styles.grid}>
      {items.map((item, index) => (
        <View key={`${index}-${item.title}`} style={styles.cell}>
          <IconCircle icon={item.icon} size={42} />
          <View style={styles.words}>
            <Txt variant="smallStrong" numberOfLines={2}>
              {item.title}
            </Txt>
            {item.text ? (
              <Txt variant="small" numberOfLines={2}>
                {item.text}
              </Txt>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14, columnGap: 12 },
  cell: { width: '47%', flexDirection: 'row', alignItems: 'center', gap: 10 },
  words: { flex: 1 },
});
