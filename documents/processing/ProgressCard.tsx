import { StyleSheet, View } from 'react-native';

import { Chip } from '../../ui/Chip';
import { Icon } from '../../ui/Icon';
import { colors, radius, shadow } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { useAnnounceOnChange } from '../../ui/useAnnounceOnChange';
import type { DocumentStatus } from '../records';
import { FailedFooter, WaitingFooter } from './ProcessingFooter';
import { bodyFor, headingFor, pageCountLabel, progressNews } from './processingTexts';
import { ScanIllustration } from './ScanIllustration';
import { StageRow } from './StageRow';
import type { Stage, StageState } from './stageStates';

export type ProgressCardProps = {
  status: DocumentStatus;
  stages: readonly Stage[];
  states: readonly StageState[];
  active: boolean;
  slow: boolean;
  connectionProblem: boolean;
  retrying: boolean;
  retryError: string | null;
  onRetry: () => void;
};

export function ProgressCard(props: ProgressCardProps) {
  const { status, stages, states } = props;
  const failed = status.status === 'failed';
  const pages = pageCountLabel(status.pageCount);
  // Each change is said alone; a live region round the card would read all of it again.
  const news = progressNews(status, stages, states);
  useAnnounceOnChange(news, news);
  return (
    <View style={[styles.card, shadow.soft]}>
      <View style={[styles.hero, { backgroundColor: failed ? colors.dangerBg : colors.brand50 }]}>
        {failed ? (
          <View style={[styles.disc, shadow.soft]}>
            <Icon name="circle-alert" size={40} color={colors.danger} />
          </View>
        ) : (
          <ScanIllustration active={props.active} />
        )}
      </View>
      <View style={styles.body}>
        <Txt variant="h2" align="center" accessibilityRole="header">
          {headingFor(status.status)}
        </Txt>
        <Txt variant="small" align="center">
          {bodyFor(status)}
        </Txt>
        {pages ? (
          <View style={styles.chip}>
            <Chip label={pages} icon="file-text" tone="neutral" />
          </View>
        ) : null}
        <View style={styles.stages}>
          {stages.map((stage, index) => (
            <StageRow
              key={stage.key}
              label={stage.label}
              state={states[index] ?? 'pending'}
              index={index}
            />
          ))}
        </View>
        {failed ? (
          <FailedFooter
            retrying={props.retrying}
            retryError={props.retryError}
            onRetry={props.onRetry}
          />
        ) : (
          <WaitingFooter connectionProblem={props.connectionProblem} slow={props.slow} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: colors.line,
    overflow: 'hidden',
  },
  hero: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, minHeight: 180 },
  disc: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 20, gap: 10 },
  chip: { flexDirection: 'row', justifyContent: 'center' },
  stages: { gap: 4, marginTop: 6 },
});
