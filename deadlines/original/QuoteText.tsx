import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors, fonts, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import type { TextRange } from '../quote/findQuoteRange';
import { quoteTextParts } from './quoteTextRules';

export function QuoteText({ text, range }: { text: string; range: TextRange | null }) {
  const [whole, setWhole] = useState(!range);
  const parts = quoteTextParts(text, range, whole);
  return (
    <View style={styles.block}>
      <View style={styles.box}>
        <Txt selectable variant="small" color={colors.ink2} style={styles.text}>
          {parts.lead}
          {parts.before}
          {parts.match ? (
            <Txt variant="small" weight={fonts.semibold} color={colors.ink} style={styles.mark}>
              {parts.match}
            </Txt>
          ) : null}
          {parts.after}
          {parts.tail}
        </Txt>
      </View>
      {range && !whole ? (
        <Button title="Pokaż cały tekst" variant="ghost" size="sm" onPress={() => setWhole(true)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  box: {
    padding: 14,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  text: { lineHeight: 21 },
  // Underlined as well as tinted: the quote must not be told by its colour alone.
  mark: {
    backgroundColor: colors.highlight,
    textDecorationLine: 'underline',
    textDecorationColor: colors.ink,
  },
});
