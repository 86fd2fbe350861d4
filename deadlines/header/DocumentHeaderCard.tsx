import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '../../core/format';
import type { Analysis } from '../../documents/analysisTypes';
import { RiskChip } from '../../documents/card/RiskChip';
import { SmallChip } from '../../documents/card/SmallChip';
import type { DocumentDetail } from '../../documents/records';
import { Button } from '../../ui/Button';
import { DocIcon } from '../../ui/DocIcon';
import { colors, fonts, radius, shadow } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { SourceLink } from '../source/SourceLink';
import { headerValues } from './headerRules';
import { Thumbnail } from './Thumbnail';

export type DocumentHeaderCardProps = { view: DocumentDetail; analysis: Analysis };

export function DocumentHeaderCard({ view, analysis }: DocumentHeaderCardProps) {
  const router = useRouter();
  const doc = view.document;
  const values = headerValues(view, analysis);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Thumbnail documentId={doc.id} values={values} />
        <View style={styles.column}>
          <SmallChip
            label={doc.typeLabel}
            icon={doc.typeIcon}
            bg={colors.brand50}
            fg={colors.brand700}
          />
          <Txt weight={fonts.black} color={colors.ink} style={styles.title} level={1}>
            {doc.title}
          </Txt>
          {values.issuer ? (
            <View style={styles.line}>
              <DocIcon name="building-2" size={15} color={colors.muted} />
              <Txt variant="small" style={styles.lineText}>
                {values.issuer}
              </Txt>
              <SourceLink source={analysis.issuerSource} label="Nadawca pisma" compact />
            </View>
          ) : null}
          <View style={styles.line}>
            <DocIcon name="calendar-days" size={15} color={colors.muted} />
            <Txt variant="small" style={styles.lineText}>
              {values.documentDate ? formatDate(values.documentDate) : 'data pisma: nie podano'}
            </Txt>
            <SourceLink source={analysis.documentDateSource} label="Data pisma" compact />
          </View>
          <Button
            title="Zmień dokument"
            accessibilityLabel="Zmień dokument – przejdź do moich pism"
            size="sm"
            style={styles.change}
            onPress={() => router.navigate('/documents')}
          />
        </View>
      </View>
      <View style={styles.chips}>
        {values.aiAnalysis ? (
          <SmallChip label="Analiza AI" icon="sparkles" bg={colors.brand} fg={colors.white} />
        ) : (
          <SmallChip
            label="Analiza podstawowa"
            icon="cpu"
            bg={colors.canvas}
            fg={colors.muted}
            border={colors.line}
          />
        )}
        <RiskChip level={values.riskLevel} />
        {doc.requiresReview === true ? (
          <SmallChip
            label="Warto skonsultować"
            icon="shield"
            bg={colors.dangerBg}
            fg={colors.danger}
          />
        ) : null}
        {doc.caseStatus === 'done' ? (
          <SmallChip label="Załatwione" icon="circle-check" bg={colors.okBg} fg={colors.ok} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.line,
    padding: 16,
    gap: 14,
    ...shadow.card,
    shadowOpacity: 0.08,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
  },
  // Too narrow beside the page picture (zoom, large text), the texts go under it, unbroken.
  top: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, alignItems: 'flex-start' },
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 150, gap: 6 },
  title: { fontSize: 19, lineHeight: 24, letterSpacing: -0.3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { flexShrink: 1 },
  change: { alignSelf: 'flex-start', marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
