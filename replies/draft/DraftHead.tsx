import { StyleSheet, View } from 'react-native';

import { draftStatusMeta, engineLabel, intentMeta } from '../../documents/replyVocabulary';
import { Chip, Handwritten, Icon, Notice, Txt } from '../../ui';
import { Control } from '../../ui/Control';
import { colors, fonts } from '../../ui/theme';
import type { ResponseDraft } from '../drafts/draftRecords';

export type DraftHeadProps = {
  draft: ResponseDraft;
  title: string;
  status: string;
  created: boolean;
  disclaimer: string;
  warnings: string[];
  onDocument: () => void;
};

export function DraftHead({
  draft,
  title,
  status,
  created,
  disclaimer,
  warnings,
  onDocument,
}: DraftHeadProps) {
  const statusMeta = draftStatusMeta(status);
  const ai = typeof draft.engine === 'string' && draft.engine.startsWith('ai:');
  return (
    <View style={styles.column}>
      {created ? (
        <View style={styles.column}>
          <View style={styles.createdRow}>
            <View style={styles.halo}>
              <View style={styles.check}>
                <Icon name="check" size={22} color={colors.white} strokeWidth={3} />
              </View>
            </View>
            <View style={styles.grow}>
              <Txt variant="h1" level={1}>
                Gotowe!
              </Txt>
              <Txt color={colors.muted}>Przygotowałem dla Ciebie odpowiedź.</Txt>
            </View>
          </View>
          <View style={styles.hand}>
            <Handwritten
              line1="Przeczytaj, popraw,"
              line2="wyślij, kiedy chcesz."
              size={22}
              tilt={-3}
            />
          </View>
        </View>
      ) : (
        <View style={styles.titles}>
          <Txt variant="eyebrow">{intentMeta(draft.intent).label}</Txt>
          <Txt variant="h1" level={1}>
            {title}
          </Txt>
        </View>
      )}
      <View style={styles.chips}>
        <Chip
          label={statusMeta.label}
          tone={statusMeta.tone}
          icon={status === 'final' ? 'circle-check' : 'pen-line'}
        />
        <Chip
          label={engineLabel(draft.engine)}
          tone={ai ? 'brand' : 'neutral'}
          icon={ai ? 'sparkles' : 'file-text'}
        />
      </View>
      <Control
        accessibilityRole="link"
        accessibilityLabel={`Dokument: ${draft.documentTitle}`}
        onPress={onDocument}
        style={({ pressed }) => [styles.docLink, pressed && styles.pressed]}
      >
        <Icon name="file-text" size={18} color={colors.brand} />
        <Txt variant="small" numberOfLines={2} style={styles.grow}>
          {/* Said as "Dokument:" in the link's name. */}
          <Txt variant="small" aria-hidden>
            {'do: '}
          </Txt>
          <Txt variant="small" weight={fonts.bold} color={colors.brand}>
            {draft.documentTitle}
          </Txt>
        </Txt>
        <Icon name="chevron-right" size={18} color={colors.subtle} />
      </Control>
      <Notice icon="info">{`${disclaimer} MOVRA AI nie jest kancelarią prawną. Nic nie wysyłamy za Ciebie.`}</Notice>
      {warnings.length > 0 ? (
        <Notice tone="warn" title="Zwróć uwagę">
          {warnings.map((w) => `• ${w}`).join('\n')}
        </Notice>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  titles: { gap: 4 },
  createdRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  halo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.okBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.ok,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hand: { alignItems: 'flex-end', paddingRight: 8 },
  grow: { flex: 1, minWidth: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  docLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colors.brand50,
  },
  pressed: { opacity: 0.8 },
});
