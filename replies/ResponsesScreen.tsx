import { useRouter } from 'expo-router';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useRefetchOnFocus } from '../core/focusHooks';
import { AppHeader, Button, Card, EmptyState, ErrorView, LoadingView, Screen } from '../ui';
import { PageTitle } from '../ui/rows';
import { colors } from '../ui/theme';
import { Txt } from '../ui/Txt';
import type { DraftSummary } from './drafts/draftRecords';
import { useAllDraftsQuery } from './drafts/draftQueries';
import { DraftCard } from './list/DraftCard';
import { draftCountLine } from './list/listTexts';

const keyOf = (draft: DraftSummary) => draft.id;

export function ResponsesScreen() {
  const router = useRouter();
  const query = useAllDraftsQuery();
  const { refetch } = query;
  useRefetchOnFocus(() => void refetch());
  const drafts = query.data?.drafts;

  const body = () => {
    if (query.isPending) return <LoadingView label="Wczytuję odpowiedzi…" />;
    if (!drafts) return <ErrorView error={query.error} onRetry={() => void refetch()} level={1} />;
    return (
      <FlatList
        data={drafts}
        keyExtractor={keyOf}
        renderItem={({ item }) => <DraftCard draft={item} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={<Head drafts={drafts} onTemplates={() => router.push('/templates')} />}
        ListHeaderComponentStyle={styles.head}
        ListEmptyComponent={
          <Card>
            <EmptyState
              icon="reply"
              title="Nie masz jeszcze projektów odpowiedzi"
              text="Otwórz przeanalizowane pismo i wybierz „Przygotuj odpowiedź”. Zadamy kilka pytań i przygotujemy pismo, e-mail oraz instrukcję wysyłki."
              action={
                <Button
                  title="Przejdź do moich pism"
                  icon="file-text"
                  size="sm"
                  onPress={() => router.push('/documents')}
                />
              }
            />
          </Card>
        }
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={query.isFetching && !query.isPending}
            onRefresh={() => void refetch()}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        }
      />
    );
  };

  return (
    <Screen title="Moje odpowiedzi" header={<AppHeader />} scroll={false}>
      {body()}
    </Screen>
  );
}

function Head({ drafts, onTemplates }: { drafts: DraftSummary[]; onTemplates: () => void }) {
  return (
    <View style={styles.headColumn}>
      <PageTitle
        eyebrow="Odpowiedzi"
        title="Moje odpowiedzi"
        subtitle="Projekty pism, e-maili i krótkich odpowiedzi przygotowane w MOVRA AI. Nic nie jest wysyłane automatycznie – to Ty decydujesz, co i kiedy wysłać."
      />
      <View style={styles.start}>
        <Button title="Wybierz wzór pisma" icon="files" variant="secondary" onPress={onTemplates} />
      </View>
      {drafts.length > 0 ? <Txt variant="smallStrong">{draftCountLine(drafts)}</Txt> : null}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, flexGrow: 1 },
  head: { marginBottom: 14 },
  headColumn: { gap: 14, paddingTop: 8 },
  start: { alignItems: 'flex-start' },
  gap: { height: 10 },
});
