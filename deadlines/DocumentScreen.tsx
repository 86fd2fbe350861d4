import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../core/appConfig';
import { todayKey } from '../core/time';
import type { Analysis } from '../documents/analysisTypes';
import { IconButton } from '../documents/card/IconButton';
import { DocumentNotFound } from '../documents/DocumentNotFound';
import {
  useDeadlinesQuery,
  useDocumentDetail,
  useRefreshOnFocus,
  useSyncedReminders,
} from '../documents/data';
import type { DocumentDetail } from '../documents/records';
import { AppHeader } from '../ui/AppHeader';
import { Button } from '../ui/Button';
import { EmptyState } from '../ui/EmptyState';
import { ErrorView } from '../ui/ErrorView';
import { LoadingView } from '../ui/LoadingView';
import { Screen } from '../ui/Screen';
import { DetailsTab } from './details/DetailsTab';
import {
  contentOf,
  deadlineListOf,
  originalDownload,
  originalFileOf,
  pdfDownload,
  redirectsToProcessing,
  type DownloadRequest,
} from './document/documentRules';
import { FullView } from './document/FullView';
import { FullAnalysisTab } from './full/FullAnalysisTab';
import type { DocTab } from './header/DocTabs';
import { useReminderSettings } from './reminderSettings';
import { SummaryTab } from './summary/SummaryTab';
import { useDownload } from './useDownload';
import { buildDeadlineSources } from './viewRecords';

export type TabKey = 'summary' | 'details' | 'full';

const TABS: readonly DocTab<TabKey>[] = [
  { key: 'summary', label: 'Podsumowanie' },
  { key: 'details', label: 'Szczegóły' },
  { key: 'full', label: 'Pełna analiza' },
];

const NO_ANALYSIS_TEXT =
  'Zapis analizy jest niedostępny. Twój oryginał jest bezpieczny – możesz go pobrać, a potem dodać pismo ponownie, aby przygotować nową analizę.';

export function DocumentScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = typeof params.id === 'string' ? params.id : '';
  const router = useRouter();
  const detail = useDocumentDetail(id || null);
  const records = useDeadlinesQuery({ documentId: id }, { enabled: id !== '' });
  const reminders = useSyncedReminders();
  const config = useAppConfig().data;
  const settings = useReminderSettings(reminders.data?.emailActive);
  const { busy, download } = useDownload();
  const [tab, setTab] = useState<TabKey>('summary');
  const [menuOpen, setMenuOpen] = useState(false);
  const [renameOpen, setRenameOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const data = detail.data;
  const redirect = redirectsToProcessing(data);
  useEffect(() => {
    if (redirect) router.replace({ pathname: '/processing/[id]', params: { id } });
  }, [redirect, data, id, router]);

  const refetchDetail = detail.refetch;
  const refetchRecords = records.refetch;
  const refetchReminders = reminders.refetch;
  const refresh = useCallback(
    () => Promise.allSettled([refetchDetail(), refetchRecords(), refetchReminders()]),
    [refetchDetail, refetchRecords, refetchReminders],
  );
  useRefreshOnFocus(refresh);
  const pull = async () => {
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      setRefreshing(false);
    }
  };

  const deadlines = useMemo(() => deadlineListOf(records.data, data), [records.data, data]);
  const sources = useMemo(
    () => buildDeadlineSources(data?.analysis ?? null, deadlines),
    [data, deadlines],
  );
  const original = originalFileOf(data?.files);
  const start = (request: DownloadRequest | null) => {
    if (request) {
      void download(request.key, request.path, request.fileName, request.mimeType, {
        dialogTitle: request.dialogTitle,
      });
    }
  };
  const downloadOriginal = () =>
    start(data && original ? originalDownload(original, data.document.title) : null);

  const content = redirect ? 'loading' : contentOf(id, detail);
  const title = data?.document.title || 'Dokument';
  const header = (
    <AppHeader
      right={
        content === 'full' ? (
          <IconButton
            icon="ellipsis-vertical"
            label="Działania na dokumencie"
            onPress={() => setMenuOpen(true)}
          />
        ) : null
      }
    />
  );

  if (content === 'frame') return <Screen title="Dokument" header={header} />;
  if (content === 'loading') {
    return (
      <Screen title="Dokument" header={header} scroll={false}>
        <LoadingView label="Wczytuję dokument…" />
      </Screen>
    );
  }
  if (content === 'notFound' || content === 'error') {
    return (
      <Screen title="Dokument" header={header} contentStyle={styles.centre}>
        {content === 'notFound' ? (
          <DocumentNotFound />
        ) : (
          <ErrorView error={detail.error} onRetry={() => void detail.refetch()} level={1} />
        )}
      </Screen>
    );
  }
  const view = data as DocumentDetail;
  if (content === 'noAnalysis') {
    return (
      <Screen title={title} header={header} contentStyle={styles.centre}>
        <EmptyState
          icon="file-search"
          title="Nie możemy wyświetlić analizy tego dokumentu"
          level={1}
          text={NO_ANALYSIS_TEXT}
          action={
            <View style={styles.actions}>
              {original ? (
                <Button
                  title="Pobierz oryginał"
                  icon="download"
                  loading={busy === 'original'}
                  onPress={downloadOriginal}
                />
              ) : null}
              <Button
                title="Wróć do listy pism"
                variant="ghost"
                onPress={() => router.navigate('/documents')}
              />
            </View>
          }
        />
      </Screen>
    );
  }
  return (
    <FullView
      view={view}
      analysis={view.analysis as Analysis}
      header={header}
      title={title}
      refreshing={refreshing}
      onRefresh={() => void pull()}
      tabs={TABS}
      tab={tab}
      onTab={setTab}
      menu={{ open: menuOpen, setOpen: setMenuOpen }}
      rename={{ open: renameOpen, setOpen: setRenameOpen }}
      busy={busy}
      hasOriginal={original !== null}
      onPdf={() => start(pdfDownload(view.document.id, view.document.title))}
      onDownload={downloadOriginal}
    >
      {tab === 'summary' ? (
        <SummaryTab
          view={view}
          analysis={view.analysis as Analysis}
          deadlines={deadlines}
          deadlineSources={sources}
          settings={settings}
          today={todayKey()}
          config={config}
          onShowFull={() => setTab('full')}
        />
      ) : tab === 'details' ? (
        <DetailsTab view={view} analysis={view.analysis as Analysis} />
      ) : (
        <FullAnalysisTab view={view} analysis={view.analysis as Analysis} />
      )}
    </FullView>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  actions: { gap: 10, alignSelf: 'stretch' },
});
