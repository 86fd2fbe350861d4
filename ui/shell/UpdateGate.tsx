import { useEffect, type ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppConfig, updateRequired } from '../../core/appConfig';
import { APP_VERSION } from '../../core/appVersion';
import { Button } from '../Button';
import { setDocumentTitle } from '../documentTitle';
import { IconCircle } from '../IconCircle';
import { Logo } from '../Logo';
import { colors } from '../theme';
import { Txt } from '../Txt';

const UPDATE_TITLE = 'Zaktualizuj aplikację';

export function updateText(version: string, latest: string | null): string {
  const newest = latest ? ` (${latest})` : '';
  return (
    `Ta wersja MOVRA AI (${version}) nie jest już wspierana. Pobierz najnowszą wersję` +
    `${newest}, aby dalej korzystać z aplikacji.`
  );
}

/** Replaces the whole app when the configuration no longer supports this version. */
export function UpdateGate({ children }: { children?: ReactNode }) {
  const { data: config } = useAppConfig();
  // This build is for Android only.
  const update = updateRequired(config, APP_VERSION, 'android');
  const blocked = update != null;
  // Drawn over the router, so the page is named here rather than by a screen.
  useEffect(() => {
    if (blocked) setDocumentTitle(UPDATE_TITLE);
  }, [blocked]);
  if (!update) return <>{children}</>;

  const notes = config?.mobile.releaseNotes;
  return (
    <SafeAreaView role="main" style={styles.root}>
      <View style={styles.column}>
        <Logo size="lg" />
        <IconCircle icon="refresh-cw" size={72} />
        <Txt variant="h2" style={styles.center} accessibilityRole="header">
          {UPDATE_TITLE}
        </Txt>
        <Txt variant="body" style={styles.center}>
          {updateText(APP_VERSION, update.latest)}
        </Txt>
        {typeof notes === 'string' && notes.trim() !== '' ? (
          <Txt variant="small" style={styles.center}>
            {notes}
          </Txt>
        ) : null}
        <Button
          title="Pobierz aktualizację"
          icon="download"
          full
          onPress={() => {
            Linking.openURL(update.link).catch(() => undefined);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 18 },
  center: { textAlign: 'center' },
});
