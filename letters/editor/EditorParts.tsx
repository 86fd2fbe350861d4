import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import { colors, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import type { LetterTemplate } from '../library/types';
import { missingFieldsLabel } from '../text/placeholders';
import type { EditorView } from './useDraftSession';

export function EditorHeading({ template }: { template: LetterTemplate }) {
  return (
    <View style={styles.heading}>
      <View style={styles.tile}>
        <Icon name="file-text" size={22} color={colors.brand} />
      </View>
      <View style={styles.headingText}>
        <Txt variant="eyebrow">{template.category}</Txt>
        <Txt variant="h2" level={2}>
          {template.title}
        </Txt>
      </View>
    </View>
  );
}

export function CompletenessCard({ missing }: { missing: readonly string[] }) {
  const complete = missing.length === 0;
  return (
    <Card tone={complete ? 'ok' : 'warn'} elevated={false}>
      <Txt variant="smallStrong" color={complete ? colors.ok : colors.warn}>
        {complete ? 'Wszystkie zaznaczone pola uzupełnione' : missingFieldsLabel(missing.length)}
      </Txt>
      <Txt variant="small">
        {complete
          ? 'Przeczytaj całość, sprawdź adresata, załączniki i podpis przed złożeniem.'
          : missing.join(' · ')}
      </Txt>
    </Card>
  );
}

const VIEWS: readonly [EditorView, string][] = [
  ['fields', '1. Dane'],
  ['text', '2. Treść'],
  ['preview', '3. Podgląd'],
];

type SwitchProps = { view: EditorView; onFields: () => void; onView: (v: EditorView) => void };

export function ViewSwitch({ view, onFields, onView }: SwitchProps) {
  return (
    <View style={styles.switch}>
      {VIEWS.map(([key, title]) => (
        <Button
          key={key}
          title={title}
          size="sm"
          variant={view === key ? 'primary' : 'secondary'}
          current={view === key}
          onPress={() => (key === 'fields' ? onFields() : onView(key))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 46,
    height: 46,
    borderRadius: radius.md,
    backgroundColor: colors.brand50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingText: { flex: 1, gap: 2 },
  switch: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
