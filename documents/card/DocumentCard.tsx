import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DocIcon } from '../../ui/DocIcon';
import { Chip } from '../../ui/Chip';
import { colors, fonts, radius, shadow } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import type { DocumentRecord } from '../records';
import { cardAccessibilityLabel, cardBadgeTone, cardDateText, cardLeadText } from './cardText';
import { DeadlineChip } from './DeadlineChip';
import { IconButton } from './IconButton';
import { openDocument } from './openDocument';
import { RiskChip } from './RiskChip';
import { StatusChip } from './StatusChip';
import { TypeBadge } from './TypeBadge';

export type DocumentCardProps = {
  doc: DocumentRecord;
  onMore?: (doc: DocumentRecord) => void;
  footer?: ReactNode;
};

const LONG_PRESS_MS = 350;

function DocumentCardView({ doc, onMore, footer }: DocumentCardProps) {
  const ready = doc.status === 'ready';
  const showDeadline = ready && !!doc.nextDeadlineAt && doc.nextDeadlineDays != null;
  const more = onMore ? () => onMore(doc) : undefined;

  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => openDocument(doc)}
        onLongPress={more}
        delayLongPress={LONG_PRESS_MS}
        accessibilityRole="button"
        accessibilityLabel={cardAccessibilityLabel(doc)}
        accessibilityHint={onMore ? 'Przytrzymaj, aby zobaczyć więcej działań' : undefined}
        style={({ pressed }) => [styles.main, pressed ? styles.pressed : null]}
      >
        <TypeBadge icon={doc.typeIcon} tone={cardBadgeTone(doc)} size={46} />
        <View style={[styles.body, onMore ? styles.roomForMore : null]}>
          {/* No line caps: at a large text size the card grows rather than cut its texts. */}
          <Txt weight={fonts.bold} color={colors.ink} style={styles.title}>
            {doc.title}
          </Txt>
          <Txt variant="small" color={colors.ink2}>
            {cardLeadText(doc)}
            <Txt variant="small" color={colors.subtle}>
              {` · ${cardDateText(doc)}`}
            </Txt>
          </Txt>
          <View style={styles.chips}>
            <StatusChip status={doc.status} />
            {ready ? <RiskChip level={doc.riskLevel} /> : null}
            {showDeadline ? (
              <DeadlineChip
                date={doc.nextDeadlineAt}
                days={doc.nextDeadlineDays as number}
                compact
              />
            ) : null}
            {doc.caseStatus === 'done' ? (
              <Chip label="Załatwione" tone="neutral" icon="check" />
            ) : null}
            {doc.caseStatus === 'archived' ? <Chip label="Archiwum" tone="neutral" /> : null}
          </View>
          {doc.status === 'failed' && doc.errorMessage ? (
            <Txt variant="small" color={colors.danger}>
              {doc.errorMessage}
            </Txt>
          ) : null}
        </View>
        {onMore ? null : (
          <View style={styles.chevron}>
            <DocIcon name="chevron-right" size={20} color={colors.subtle} />
          </View>
        )}
      </Pressable>
      {onMore ? (
        <IconButton
          icon="ellipsis-vertical"
          label={`Więcej działań: ${doc.title}`}
          color={colors.muted}
          onPress={more}
          style={styles.more}
        />
      ) : null}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

/** Redrawn only when the document, the more handler or the footer changes. */
export const DocumentCard = memo(DocumentCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.line,
    ...shadow.soft,
  },
  main: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    borderRadius: radius.lg,
  },
  pressed: { backgroundColor: colors.canvas },
  body: { flex: 1, gap: 4 },
  roomForMore: { paddingRight: 30 },
  title: { fontSize: 15.5, lineHeight: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  chevron: { alignSelf: 'center' },
  more: { position: 'absolute', top: 4, right: 4 },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
