import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../documents/card/IconButton';
import { useDocumentDetail, useDocumentText, useDocumentWords } from '../documents/data';
import { DocumentNotFound } from '../documents/DocumentNotFound';
import { AppHeader } from '../ui/AppHeader';
import { ErrorView } from '../ui/ErrorView';
import { LoadingView } from '../ui/LoadingView';
import { Screen } from '../ui/Screen';
import { tabPanelProps, useTabListIds } from '../ui/tabList';
import { colors } from '../ui/theme';
import { Txt } from '../ui/Txt';
import {
  bannerStatus,
  clampIndex,
  isSearching,
  originalFileName,
  originalPath,
  pageMatchOf,
  readParams,
  searchTransition,
  textNeeded,
  textRangeOf,
  type ViewMode,
} from './original/originalRules';
import { PdfCard } from './original/PdfCard';
import { QuoteText } from './original/QuoteText';
import { SearchBanner } from './original/SearchBanner';
import { ViewSwitch } from './original/ViewSwitch';
import { contentOf } from './document/documentRules';
import { ZoomablePage } from './page/ZoomablePage';
import { useDownload } from './useDownload';
import { pageImages, pdfFile } from './viewRecords';

const TITLE = 'Oryginał pisma';

export function OriginalScreen() {
  const { id, quote, hint } = readParams(useLocalSearchParams());
  const insets = useSafeAreaInsets();
  const detail = useDocumentDetail(id || null);
  const images = useMemo(() => pageImages(detail.data?.files), [detail.data]);
  const pdf = useMemo(() => pdfFile(detail.data?.files), [detail.data]);
  const searching = isSearching(quote);
  const hasImages = images.length > 0;
  const words = useDocumentWords(id, searching && hasImages);
  const match = useMemo(
    () => pageMatchOf(searching, images, words.data, quote, hint),
    [searching, images, words.data, quote, hint],
  );
  // Until the detail is there, "no page images" is not yet known: the text waits for it.
  const needed =
    detail.data !== undefined &&
    textNeeded({
      searching,
      hasImages,
      wordsFailed: words.isError,
      wordsArrived: words.data !== undefined,
      match,
    });
  const text = useDocumentText(id, needed);
  const range = useMemo(
    () => textRangeOf(searching, text.data, quote),
    [searching, text.data, quote],
  );
  const fallback = needed && range !== null && hasImages;

  const [pageIndex, setPageIndex] = useState(hint ? hint - 1 : 0);
  const [rotation, setRotation] = useState(0);
  const [view, setView] = useState<ViewMode>('scan');
  const tabIds = useTabListIds();
  // Reacts to transitions of the searches only, so paging and the switch stay the user's.
  const [seen, setSeen] = useState<{ match: typeof match; fallback: boolean }>({
    match: null,
    fallback: false,
  });
  if (seen.match !== match || seen.fallback !== fallback) {
    const change = searchTransition(seen, { match, fallback });
    setSeen({ match, fallback });
    if (change.pageIndex !== undefined) setPageIndex(change.pageIndex);
    if (change.view) setView(change.view);
  }

  const { busy, download } = useDownload();
  const current = hasImages ? images[clampIndex(pageIndex, images.length)]! : null;
  const index = clampIndex(pageIndex, images.length);
  const file = pdf ?? current;
  const startDownload = () => {
    if (!file || !detail.data) return;
    void download(
      'original',
      originalPath(file.id),
      originalFileName(detail.data.document.title, file.mimeType),
      file.mimeType,
      { dialogTitle: 'Otwórz, zapisz lub udostępnij oryginał' },
    );
  };
  const header = (
    <AppHeader
      right={
        file ? (
          <IconButton
            icon="download"
            label="Pobierz oryginał"
            disabled={busy !== null}
            onPress={startDownload}
          />
        ) : undefined
      }
    />
  );

  // Data first: a failed background refetch (focus, reconnect) keeps the pages on screen.
  const content = contentOf(id ?? '', detail);
  if (content === 'frame') return <Screen title={TITLE} header={header} />;
  if (content === 'loading') {
    return (
      <Screen title={TITLE} header={header} scroll={false}>
        <LoadingView label="Wczytuję oryginał…" />
      </Screen>
    );
  }
  if (content === 'notFound' || content === 'error' || !detail.data) {
    return (
      <Screen title={TITLE} header={header} scroll={false}>
        {content === 'notFound' ? (
          <DocumentNotFound />
        ) : (
          <ErrorView error={detail.error} onRetry={() => void detail.refetch()} level={1} />
        )}
      </Screen>
    );
  }

  const pending =
    (searching && hasImages && words.isPending && !words.isError) ||
    (needed && text.isPending && text.fetchStatus !== 'idle');
  const banner = searching ? (
    <SearchBanner quote={quote} status={bannerStatus({ pending, match, range, hasImages })} />
  ) : null;
  const document = detail.data.document;
  // The page and its heading name the letter, so that two originals are told apart.
  const named = `${TITLE}: ${document.title}`;
  const heading = (
    <Txt variant="title" level={1}>
      {named}
    </Txt>
  );

  if (!hasImages) {
    return (
      <Screen title={named} header={header} contentStyle={styles.content}>
        {heading}
        {banner}
        <PdfCard
          title={document.title}
          pageCount={document.pageCount ?? 0}
          pdf={pdf}
          busy={busy === 'original'}
          onOpen={startDownload}
        />
        {searching && text.data ? <QuoteText text={text.data} range={range} /> : null}
      </Screen>
    );
  }

  const pageLine = `Strona ${index + 1} z ${images.length}`;
  const turnTo = (next: number) => {
    setPageIndex(clampIndex(next, images.length));
    setRotation(0);
  };
  const showText = view === 'text' && searching && !!text.data;
  const panel = tabPanelProps(searching && text.data ? tabIds : undefined, view);
  const hintSize =
    current?.width && current?.height ? { width: current.width, height: current.height } : null;
  return (
    <Screen title={named} header={header} scroll={false}>
      <View style={styles.top}>
        {heading}
        {banner}
        {searching && text.data ? (
          <ViewSwitch value={view} onChange={setView} ids={tabIds} />
        ) : null}
      </View>
      {showText ? (
        <ScrollView
          {...panel}
          contentContainerStyle={[styles.textArea, { paddingBottom: insets.bottom + 16 }]}
        >
          <QuoteText text={text.data!} range={range} />
        </ScrollView>
      ) : (
        <View style={styles.panel} {...panel}>
          <View style={styles.pageArea}>
            <ZoomablePage
              key={current!.id}
              fileId={current!.id}
              naturalHint={hintSize}
              rotation={rotation}
              boxes={match && match.fileId === current!.id ? match.boxes : null}
              label={pageLine}
            />
          </View>
          <View style={[styles.bar, { paddingBottom: insets.bottom + 8 }]}>
            <IconButton
              icon="chevron-left"
              label="Poprzednia strona"
              disabled={index === 0}
              onPress={() => turnTo(index - 1)}
            />
            <Txt
              variant="smallStrong"
              accessibilityLiveRegion="polite"
              aria-live="polite"
              style={styles.pageLine}
            >
              {pageLine}
            </Txt>
            <IconButton
              icon="chevron-right"
              label="Następna strona"
              disabled={index === images.length - 1}
              onPress={() => turnTo(index + 1)}
            />
            <View style={styles.separator} />
            <IconButton
              icon="rotate-cw"
              label="Obróć stronę"
              onPress={() => setRotation((r) => (r + 90) % 360)}
            />
          </View>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  top: { paddingHorizontal: 16, paddingTop: 8, gap: 10 },
  textArea: { padding: 16 },
  panel: { flex: 1 },
  pageArea: { flex: 1, marginTop: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    backgroundColor: colors.white,
  },
  pageLine: { minWidth: 96, textAlign: 'center' },
  separator: { width: 1, height: 24, backgroundColor: colors.line },
});
