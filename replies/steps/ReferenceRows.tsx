import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Field } from '../../ui/Field';
import { Icon } from '../../ui/Icon';
import { moveFocus } from '../../ui/moveFocus';
import { tapHaptic } from '../../ui/rows';
import { colors } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import type { ReferenceRow, WizardErrors } from '../wizard/types';
import { firstReferenceError, MAX_REFERENCES, withoutItem, withReferenceField } from './stepRules';

type Props = {
  references: readonly ReferenceRow[];
  onReferences: (rows: ReferenceRow[]) => void;
  errors: WizardErrors;
};

export function ReferenceRows({ references, onReferences, errors }: Props) {
  const labels = useRef<(TextInput | null)[]>([]);
  const addRef = useRef<View>(null);
  // A removed card takes its button with it: focus goes on to what followed it, the next
  // number's name (now in its place) or, after the last, "Dodaj numer".
  const removed = useRef<number | null>(null);
  useEffect(() => {
    const at = removed.current;
    if (at === null) return;
    removed.current = null;
    moveFocus(at < references.length ? labels.current[at] : addRef.current);
  }, [references]);
  // A refused "Dalej" brings the first unnamed number into view and puts the cursor in it.
  useEffect(() => {
    const first = firstReferenceError(errors, references.length);
    const input = first === null ? null : labels.current[first];
    input?.focus();
    // In the browser the input is an element: centring it keeps its message clear of the footer.
    // A phone has no such call; the keyboard's reveal moves the field there.
    (input as unknown as { scrollIntoView?: (o: object) => void } | null)?.scrollIntoView?.({
      block: 'center',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errors]);
  return (
    <View style={styles.column}>
      {references.map((row, i) => (
        <Card key={i}>
          <View style={styles.head}>
            <Txt variant="smallStrong">{`Numer ${i + 1}`}</Txt>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Usuń numer ${i + 1}`}
              hitSlop={8}
              onPress={() => {
                tapHaptic();
                removed.current = i;
                onReferences(withoutItem(references, i));
              }}
              style={styles.remove}
            >
              <Icon name="trash-2" size={18} color={colors.muted} />
            </Pressable>
          </View>
          <View style={styles.fields}>
            <Field
              ref={(input) => {
                labels.current[i] = input;
              }}
              label="Nazwa numeru"
              value={row.label}
              onChangeText={(text) =>
                onReferences(withReferenceField(references, i, 'label', text))
              }
              maxLength={40}
              placeholder="np. Sygn. akt"
              error={errors[`references.${i}`]}
            />
            <Field
              label="Numer"
              value={row.value}
              onChangeText={(text) =>
                onReferences(withReferenceField(references, i, 'value', text))
              }
              maxLength={80}
              placeholder="np. I C 123/26"
              autoCapitalize="characters"
              autoCorrect={false}
            />
          </View>
        </Card>
      ))}
      {references.length < MAX_REFERENCES ? (
        <Button
          ref={addRef}
          title="Dodaj numer"
          icon="plus"
          variant="soft"
          size="sm"
          style={styles.start}
          onPress={() => onReferences([...references, { label: '', value: '' }])}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remove: { padding: 6 },
  fields: { gap: 12, marginTop: 8 },
  start: { alignSelf: 'flex-start' },
});
