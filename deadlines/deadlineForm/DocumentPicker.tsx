import { StyleSheet, View } from 'react-native';

import { DocIcon } from '../../ui/DocIcon';
import { selectionHaptic } from '../../ui/haptics';
import { Notice } from '../../ui/Notice';
import { Radio, RadioGroup } from '../../ui/RadioGroup';
import { colors, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { PICKER_LIMIT, type FormDocument } from './deadlineFormRules';

export type DocumentPickerProps = {
  documents: readonly FormDocument[];
  loading: boolean;
  value: string;
  onChange: (id: string) => void;
};

export function DocumentPicker({ documents, loading, value, onChange }: DocumentPickerProps) {
  return (
    <View style={styles.block}>
      <Txt variant="label">Dokument</Txt>
      {loading ? (
        <Txt variant="small">Wczytuję Twoje dokumenty…</Txt>
      ) : documents.length === 0 ? (
        <Notice tone="brand">
          Najpierw dodaj dokument – termin zawsze dotyczy konkretnego pisma.
        </Notice>
      ) : (
        <RadioGroup
          label="Dokument"
          keys={documents.slice(0, PICKER_LIMIT).map((doc) => doc.id)}
          value={value || undefined}
          style={styles.list}
        >
          {documents.slice(0, PICKER_LIMIT).map((doc) => {
            const checked = doc.id === value;
            return (
              <Radio
                key={doc.id}
                value={doc.id}
                checked={checked}
                accessibilityLabel={doc.title}
                onPress={() => {
                  selectionHaptic();
                  onChange(doc.id);
                }}
                style={[styles.row, checked && styles.checked]}
              >
                <View style={[styles.circle, checked && styles.circleOn]}>
                  {checked ? <View style={styles.dot} /> : null}
                </View>
                <DocIcon name="file-text" size={18} color={checked ? colors.brand : colors.muted} />
                <Txt variant="smallStrong" numberOfLines={2} style={styles.title}>
                  {doc.title}
                </Txt>
              </Radio>
            );
          })}
        </RadioGroup>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  list: { gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  checked: { borderColor: colors.brand, backgroundColor: colors.brand50 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.subtle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: colors.brand },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.brand },
  title: { flex: 1 },
});
