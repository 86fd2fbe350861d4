import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardGlyph } from '../../documents/card/CardGlyph';
import { useDocumentText } from '../../documents/data';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Control } from '../../ui/Control';
import { DocIcon } from '../../ui/DocIcon';
import { errorMessage } from '../../ui/errorMessage';
import { Spinner } from '../../ui/Spinner';
import { colors, fonts, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { useCopy } from '../details/useCopy';
import { previewText } from './fullRules';

export function FullText({ documentId }: { documentId: string }) {
  const [unfolded, setUnfolded] = useState(false);
  const [whole, setWhole] = useState(false);
  // Nothing is fetched until the first unfolding; the cached text serves every later one.
  const text = useDocumentText(documentId, unfolded);
  return (
    <Card style={styles.card}>
      {/* The heading holds the button, not the reverse: a heading inside a button is no heading. */}
      <View accessibilityRole="header" aria-level={2}>
        <Control
          accessibilityRole="button"
          accessibilityState={{ expanded: unfolded }}
          aria-expanded={unfolded}
          onPress={() => setUnfolded((u) => !u)}
          style={styles.head}
        >
          <CardGlyph icon="scroll-text" tone="ink" />
          <View style={styles.headText}>
            <Txt weight={fonts.bold} color={colors.ink}>
              Pełny tekst dokumentu
            </Txt>
            <Txt variant="small">Tekst odczytany z Twojego pisma – możesz go skopiować.</Txt>
          </View>
          <DocIcon name={unfolded ? 'chevron-up' : 'chevron-down'} size={20} color={colors.muted} />
        </Control>
      </View>
      {unfolded ? <FullTextBody query={text} whole={whole} onWhole={() => setWhole(true)} /> : null}
    </Card>
  );
}

type BodyProps = {
  query: ReturnType<typeof useDocumentText>;
  whole: boolean;
  onWhole: () => void;
};

function FullTextBody({ query, whole, onWhole }: BodyProps) {
  const copy = useCopy();
  if (query.isPending) return <Spinner color={colors.brand} label="Wczytuję…" />;
  if (query.isError) {
    return (
      <Txt variant="small" color={colors.danger}>
        {errorMessage(query.error)}
      </Txt>
    );
  }
  const full = query.data;
  if (!full) return <Txt variant="small">Tekst tego dokumentu nie jest dostępny.</Txt>;
  const preview = previewText(full, whole);
  return (
    <View style={styles.body}>
      <Button
        title="Kopiuj cały tekst"
        icon="copy"
        variant="soft"
        size="sm"
        style={styles.copy}
        onPress={() => void copy(full, 'Tekst skopiowany')}
      />
      <View style={styles.box}>
        <Txt selectable variant="small" color={colors.ink2}>
          {preview.shown}
        </Txt>
      </View>
      {preview.cut ? (
        <Button title="Pokaż cały tekst" variant="ghost" size="sm" onPress={onWhole} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headText: { flex: 1, gap: 2 },
  body: { gap: 10 },
  copy: { alignSelf: 'flex-end' },
  box: { backgroundColor: colors.canvas, borderRadius: radius.md, padding: 12 },
});
