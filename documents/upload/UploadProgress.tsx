import { StyleSheet, View } from 'react-native';

import { Icon, Txt } from '../../ui';
import { colors } from '../../ui/theme';
import { ProgressBar } from '../card';
import type { UploadPhase } from './uploadPhase';
import { LiveRegion } from '../../ui/LiveRegion';
import {
  MSG_ENCRYPTED,
  MSG_SHRINKING,
  preparingLine,
  sendingState,
  spokenSending,
} from './uploadTexts';
import { Spinner } from '../../ui/Spinner';

export function PreparingBody({ done, total }: { done: number; total: number }) {
  return (
    <View style={styles.box} aria-live="polite">
      <Spinner color={colors.brand} />
      <Txt variant="bodyStrong" align="center">
        {preparingLine(done, total)}
      </Txt>
      <Txt variant="small" align="center">
        {MSG_SHRINKING}
      </Txt>
    </View>
  );
}

export function SendingBody({ phase }: { phase: UploadPhase }) {
  const { line, fill } = sendingState(phase);
  return (
    <View style={styles.box}>
      {/* The shown line moves every few per cent; readers hear it in quarters. */}
      <LiveRegion style={styles.spoken}>
        <Txt>{spokenSending(phase)}</Txt>
      </LiveRegion>
      <Txt variant="bodyStrong" align="center" aria-hidden>
        {line}
      </Txt>
      <ProgressBar value={fill} label="Wysyłam dokument" />
      <View style={styles.lock}>
        <Icon name="lock" size={14} color={colors.muted} />
        <Txt variant="small">{MSG_ENCRYPTED}</Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  lock: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
