import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import type { FaqItem as FaqEntry } from '../../core/appConfig';
import { Field } from '../../ui/Field';
import { RowDivider } from '../../ui/rows/RowDivider';
import { tapHaptic } from '../../ui/rows/tapHaptic';
import { Txt } from '../../ui/Txt';
import { useAnnounceOnChange } from '../../ui/useAnnounceOnChange';
import { FaqItem } from './FaqItem';
import { FAQ_NONE, faqCountText, filterFaq, toggledOpen } from './faqRules';

type Props = { items: readonly FaqEntry[] };

/** The count is said once typing pauses, not at every letter. */
export const FAQ_ANNOUNCE_MS = 600;

export function FaqList({ items }: Props) {
  const [open, setOpen] = useState<number | null>(null);
  const [query, setQuery] = useState('');
  const shown = filterFaq(items, query);
  // The list changes silently; how many questions a changed search left is said once it rests.
  useAnnounceOnChange(query, faqCountText(shown.length), FAQ_ANNOUNCE_MS);

  const press = (index: number) => {
    tapHaptic();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((current) => toggledOpen(current, index));
  };

  return (
    <View>
      <View style={styles.search}>
        <Field
          label="Szukaj w pytaniach"
          value={query}
          onChangeText={setQuery}
          placeholder="Np. PDF, konto, terminy"
          maxLength={100}
          autoCorrect={false}
        />
      </View>
      {shown.length === 0 ? (
        <Txt variant="small" style={styles.none}>
          {FAQ_NONE}
        </Txt>
      ) : null}
      {shown.map(({ item, index }) => (
        <View key={index}>
          {index > 0 ? <RowDivider /> : null}
          <FaqItem item={item} open={open === index} onPress={() => press(index)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 6 },
  none: { paddingHorizontal: 14, paddingBottom: 14 },
});
