import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { DocIcon } from '../../ui/DocIcon';
import { LiveRegion } from '../../ui/LiveRegion';
import { colors } from '../../ui/theme';
import { Txt } from '../../ui/Txt';

export const SLOW_TEXT =
  'Trwa to dłużej niż zwykle. Możesz wyjść z tego ekranu – analiza będzie trwała dalej, a gotowy dokument znajdziesz w „Moich pismach”.';

export type FailedFooterProps = {
  retrying: boolean;
  retryError: string | null;
  onRetry: () => void;
};

export function FailedFooter({ retrying, retryError, onRetry }: FailedFooterProps) {
  const router = useRouter();
  return (
    <View style={styles.footer}>
      <LiveRegion>
        {retryError ? (
          <Txt variant="small" color={colors.danger} align="center">
            {retryError}
          </Txt>
        ) : null}
      </LiveRegion>
      <Button
        title="Spróbuj ponownie"
        icon="refresh-cw"
        full
        loading={retrying}
        onPress={onRetry}
      />
      <Button
        title="Dodaj nowe zdjęcie"
        icon="camera"
        variant="secondary"
        full
        onPress={() => router.replace('/capture')}
      />
      <Txt variant="small" align="center">
        Jeśli zdjęcie jest nieostre lub ciemne, lepiej zrobić nowe przy dobrym świetle.
      </Txt>
    </View>
  );
}

export type WaitingFooterProps = { connectionProblem: boolean; slow: boolean };

export function WaitingFooter({ connectionProblem, slow }: WaitingFooterProps) {
  const router = useRouter();
  return (
    <View style={styles.footer}>
      <LiveRegion style={styles.lines}>
        {connectionProblem || slow ? (
          <>
            {connectionProblem ? (
              <View style={styles.line}>
                <DocIcon name="wifi-off" size={16} color={colors.warn} />
                <Txt variant="smallStrong" color={colors.warn} style={styles.lineText}>
                  Problem z połączeniem – ponawiam sprawdzanie…
                </Txt>
              </View>
            ) : null}
            {slow ? (
              <View style={styles.line}>
                <DocIcon name="clock" size={16} color={colors.muted} />
                <Txt variant="small" style={styles.lineText}>
                  {SLOW_TEXT}
                </Txt>
              </View>
            ) : null}
          </>
        ) : null}
      </LiveRegion>
      {slow ? null : (
        <Txt variant="small" align="center">
          Nie musisz czekać – gotowy dokument znajdziesz też w zakładce „Moje pisma”.
        </Txt>
      )}
      <Button
        title="Wróć do ekranu Start"
        variant="ghost"
        full
        onPress={() => router.navigate('/')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: 12, marginTop: 8 },
  lines: { gap: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lineText: { flex: 1 },
});
