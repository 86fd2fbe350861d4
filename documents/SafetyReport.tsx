import { StyleSheet, View } from 'react-native';

import { pluralPl } from '../core/format';
import { Card, CardTitle, Txt } from '../ui';
import { colors, fonts, radius } from '../ui/theme';
import type { SafetyFinding, SafetyResult } from './safety';

export const SAFETY_REPORT_HEADINGS = {
  warning: 'Zatrzymaj się i sprawdź nadawcę',
  signals: 'Sprawdź te sygnały',
  none: 'Nie wykryto znanych sygnałów',
} as const;

export const SAFETY_TRUNCATED_LINE = 'Sprawdzono pierwsze 200 000 znaków.';

/** A warning is headed by its level; any other report by whether it names a finding. */
export function safetyReportHeading(report: SafetyResult): string {
  if (report.level === 'warning') return SAFETY_REPORT_HEADINGS.warning;
  return report.findings.length > 0 ? SAFETY_REPORT_HEADINGS.signals : SAFETY_REPORT_HEADINGS.none;
}

export function rulesCount(count: number): string {
  return `${count} ${pluralPl(count, 'reguła', 'reguły', 'reguł')}`;
}

export function safetySourceLine(report: SafetyResult): string {
  return `Bez AI · ${rulesCount(report.rulesChecked)} · ${report.version}`;
}

function FindingPanel({ finding }: { finding: SafetyFinding }) {
  return (
    <View style={styles.panel}>
      <Txt variant="title">{finding.title}</Txt>
      <Txt variant="small">{finding.reason}</Txt>
      <Txt variant="small" color={colors.ink2} selectable style={styles.quote}>
        {finding.source.quote}
      </Txt>
      <Txt variant="small" weight={fonts.bold} color={colors.ink2}>
        {finding.action}
      </Txt>
    </View>
  );
}

export type SafetyReportProps = { report: SafetyResult };

/** Shows a report as it came: findings in their own order, the level as given. */
export function SafetyReport({ report }: SafetyReportProps) {
  const warning = report.level === 'warning';
  return (
    <Card tone={warning ? 'danger' : 'brand'} style={styles.card}>
      <CardTitle
        title={safetyReportHeading(report)}
        icon={warning ? 'shield-alert' : 'shield-check'}
      />
      <Txt variant="small">{safetySourceLine(report)}</Txt>
      <Txt variant="small">{report.disclaimer}</Txt>
      {/* a received report may carry anything here, so only a real true counts */}
      {report.truncated === true ? <Txt variant="small">{SAFETY_TRUNCATED_LINE}</Txt> : null}
      {report.findings.map((finding, index) => (
        // ids of a received report are not known to be unique
        <FindingPanel key={`${index}:${finding.id}`} finding={finding} />
      ))}
      {report.advice.length > 0 ? (
        <View style={styles.advice}>
          {report.advice.map((sentence, index) => (
            <Txt key={index} variant="small">
              {`• ${sentence}`}
            </Txt>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  panel: {
    gap: 6,
    padding: 12,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  quote: {
    backgroundColor: colors.brand50,
    borderRadius: radius.xs,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  advice: { gap: 4 },
});
