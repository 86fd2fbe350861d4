import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DateKey } from '../../core/time';
import { Button } from '../../ui/Button';
import { focusIfLost } from '../../ui/moveFocus';
import { colors, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { ReceivedAtField } from '../upload';
import type { CapturePage } from './capturePage';
import { pagesTitle } from './captureRules';
import { outlined } from './outlined';
import { PageStrip } from './PageStrip';

const PREVIEW_MAX_HEIGHT = 420;
const SIDE = 20;

export type PagesViewProps = {
  pages: readonly CapturePage[];
  selected: number;
  pageLimit: number | undefined;
  atLimit: boolean;
  busy: boolean;
  receivedAt: DateKey;
  notice: string | null;
  onSelect: (index: number) => void;
  onRemove: (index: number) => void;
  onReceivedAt: (day: DateKey) => void;
  onAddMore: () => void;
  onAnalyse: () => void;
};

/** The scrolling part of the pages view. */
export function PagesBody(props: PagesViewProps) {
  const { pages } = props;
  const window = useWindowDimensions();
  const index = Math.min(props.selected, pages.length - 1);
  const shown = pages[index];
  // A 3:4 portrait box as wide as there is room for, but never over its height cap.
  const width = Math.min(window.width - SIDE * 2, (PREVIEW_MAX_HEIGHT * 3) / 4);
  // The view replaces the camera and its pressed control ("UŻYJ ZDJĘCIA", the gallery): focus
  // goes to its title.
  const titleRef = useRef<Text>(null);
  useEffect(() => focusIfLost(titleRef.current), []);
  return (
    <View style={styles.body}>
      <Txt ref={titleRef} variant="h2" color={colors.white} accessibilityRole="header">
        {pagesTitle(pages.length, props.pageLimit)}
      </Txt>
      <Txt variant="small" color="rgba(255,255,255,0.72)">
        Sprawdź, czy tekst jest ostry i czytelny. Możesz dodać kolejne strony pisma.
      </Txt>
      {shown ? (
        <View
          style={[styles.preview, { width, height: (width * 4) / 3 }]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Podgląd strony ${index + 1}`}
        >
          <Image
            accessibilityLabel=""
            source={{ uri: shown.uri }}
            style={styles.fill}
            contentFit="contain"
          />
        </View>
      ) : null}
      <PageStrip
        pages={pages}
        selected={index}
        onSelect={props.onSelect}
        onRemove={props.onRemove}
      />
      <ReceivedAtField dark value={props.receivedAt} onChange={props.onReceivedAt} />
      {props.notice ? (
        <Txt variant="smallStrong" color={colors.highlight} accessibilityLiveRegion="polite">
          {props.notice}
        </Txt>
      ) : null}
    </View>
  );
}

/** The fixed buttons under the scrolling part. */
export function PagesFooter({ pages, atLimit, busy, onAddMore, onAnalyse }: PagesViewProps) {
  const bottom = useSafeAreaInsets().bottom;
  return (
    <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
      <Button
        title="DODAJ KOLEJNĄ STRONĘ"
        icon="plus"
        variant="dark"
        full
        style={outlined}
        disabled={atLimit || busy}
        onPress={onAddMore}
      />
      <Button
        title={`GOTOWE — ANALIZUJ (${pages.length})`}
        iconRight="arrow-right"
        size="lg"
        full
        loading={busy}
        onPress={onAnalyse}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SIDE, paddingTop: 8, gap: 12 },
  preview: {
    alignSelf: 'center',
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.dark,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
  },
  fill: { flex: 1 },
  footer: { gap: 10, paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.dark },
});
