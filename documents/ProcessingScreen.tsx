import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '../core/api';
import { useAppConfig } from '../core/appConfig';
import { AppHeader } from '../ui/AppHeader';
import { DocIcon } from '../ui/DocIcon';
import { ErrorView } from '../ui/ErrorView';
import { LoadingView } from '../ui/LoadingView';
import { Screen } from '../ui/Screen';
import { colors } from '../ui/theme';
import { Txt } from '../ui/Txt';
import { useDocumentStatus } from './data';
import { DocumentNotFound } from './DocumentNotFound';
import { headingFor, isActive } from './processing/processingTexts';
import { ProgressCard } from './processing/ProgressCard';
import { stageList, stageStates } from './processing/stageStates';
import { useReadyHandover } from './processing/useReadyHandover';
import { useSlowHint } from './processing/useSlowHint';
import { useStatusRetry } from './processing/useStatusRetry';

function firstParam(value: string | string[] | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return first ? first : undefined;
}

export function ProcessingScreen() {
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const query = useDocumentStatus(id);
  const status = query.data;
  const stages = stageList(useAppConfig().data?.pipelineStages);
  const active = isActive(status);
  const slow = useSlowHint(active, status?.attempts);
  const { retrying, retryError, retry } = useStatusRetry(id, query.refetch);
  useReadyHandover(id, status?.status);

  const header = <AppHeader />;
  if (!id) return <Screen header={header} scroll={false} />;
  if (query.isPending && !query.error) {
    return (
      <Screen header={header} scroll={false} title="Sprawdzam stan analizy…">
        <LoadingView label="Sprawdzam stan analizy…" />
      </Screen>
    );
  }
  if (!status) {
    const missing = query.error instanceof ApiError && query.error.status === 404;
    return (
      <Screen
        header={header}
        title={missing ? 'Nie znaleziono dokumentu' : 'Nie udało się wczytać'}
      >
        {missing ? (
          <DocumentNotFound />
        ) : (
          <ErrorView error={query.error} onRetry={() => void query.refetch()} level={1} />
        )}
      </Screen>
    );
  }

  return (
    <Screen header={header} contentStyle={styles.content} title={headingFor(status.status)}>
      <ProgressCard
        status={status}
        stages={stages}
        states={stageStates(stages, status)}
        active={active}
        slow={slow}
        connectionProblem={query.isError || query.failureCount >= 2}
        retrying={retrying}
        retryError={retryError}
        onRetry={() => void retry()}
      />
      <View style={styles.privacy}>
        <DocIcon name="lock-keyhole" size={16} color={colors.subtle} />
        <Txt variant="small" align="center">
          Dokument jest zaszyfrowany i widoczny tylko dla Ciebie.
        </Txt>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  privacy: { alignItems: 'center', gap: 6, paddingHorizontal: 24 },
});
