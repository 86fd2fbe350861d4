import { useLocalSearchParams, useRouter } from 'expo-router';

import { ApiError } from '../core/api';
import { AppHeader, Button, EmptyState, ErrorView, LoadingView, Screen } from '../ui';
import { DraftScreen } from './draft/DraftScreen';
import { useDraftQuery } from './drafts/draftQueries';

export function ResponseScreen() {
  const params = useLocalSearchParams<{ id?: string; created?: string }>();
  const id = typeof params.id === 'string' ? params.id : '';
  const router = useRouter();
  const query = useDraftQuery(id);
  const draft = query.data?.draft;
  // A different id is a fresh view with fresh state.
  if (draft) return <DraftScreen key={draft.id} draft={draft} created={params.created === '1'} />;

  const frame = (title: string, body: React.ReactNode) => (
    <Screen title={title} header={<AppHeader />} scroll={false}>
      {body}
    </Screen>
  );
  if (id !== '' && query.isPending)
    return frame('Projekt odpowiedzi', <LoadingView label="Wczytuję projekt odpowiedzi…" />);
  if (query.error instanceof ApiError && query.error.status === 404)
    return frame(
      'Nie znaleziono projektu odpowiedzi',
      <EmptyState
        icon="file-search"
        title="Nie znaleziono projektu odpowiedzi"
        level={1}
        text="Projekt mógł zostać usunięty."
        action={
          <Button
            title="Moje odpowiedzi"
            variant="secondary"
            size="sm"
            onPress={() => router.replace('/responses')}
          />
        }
      />,
    );
  return frame(
    'Projekt odpowiedzi',
    <ErrorView error={query.error} onRetry={() => void query.refetch()} level={1} />,
  );
}
