import { StyleSheet } from 'react-native';

import type { Source } from '../../documents/analysisTypes';
import { Control } from '../../ui/Control';
import { DocIcon } from '../../ui/DocIcon';
import { colors, fonts } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { useSourceSheet } from './sourceContext';

export type SourceLinkProps = {
  source: Source | null | undefined;
  label?: string;
  compact?: boolean;
  documentId?: string | null;
};

/** "Skąd to wiemy?": opens the enclosing provider's sheet; nothing outside a provider. */
export function SourceLink({ source, label, compact = false, documentId }: SourceLinkProps) {
  const sheet = useSourceSheet();
  if (!source || !sheet) return null;
  const color = source.verified ? colors.brand : colors.warn;
  return (
    <Control
      accessibilityRole="button"
      accessibilityLabel={`Skąd to wiemy? ${label ?? ''}`}
      onPress={() => sheet.show(source, label, documentId)}
      style={({ pressed }) => [styles.row, compact && styles.compact, pressed && styles.pressed]}
      hitSlop={6}
    >
      <DocIcon name={source.verified ? 'file-search' : 'triangle-alert'} size={14} color={color} />
      {compact ? null : (
        <Txt variant="small" weight={fonts.bold} color={color}>
          Skąd to wiemy?
        </Txt>
      )}
    </Control>
  );
}

// A target of at least 24 by 24; the icon alone grows it by a margin it takes back, so the line
// it sits in keeps its height.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    minHeight: 24,
    minWidth: 24,
  },
  compact: { justifyContent: 'center', margin: -5 },
  pressed: { opacity: 0.6 },
});
