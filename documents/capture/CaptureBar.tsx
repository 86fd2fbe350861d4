import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BarItem } from './BarItem';
import type { CapturePage } from './capturePage';
import { DoneItem } from './DoneItem';
import { Shutter } from './Shutter';

export type CaptureBarProps = {
  pages: readonly CapturePage[];
  busy: boolean;
  shutterLive: boolean;
  taking: boolean;
  onGallery: () => void;
  onShutter: () => void;
  onDone: () => void;
  onPdf: () => void;
};

export function CaptureBar(props: CaptureBarProps) {
  const { pages, busy } = props;
  const bottom = useSafeAreaInsets().bottom;
  const last = pages.at(-1);
  return (
    <View style={[styles.bar, { paddingBottom: 16 + bottom }]}>
      <BarItem
        icon="image"
        label="Galeria"
        accessibilityLabel="Galeria: wybierz z galerii"
        disabled={busy}
        onPress={props.onGallery}
      />
      <Shutter live={props.shutterLive} taking={props.taking} onPress={props.onShutter} />
      {last ? (
        <DoneItem lastUri={last.uri} count={pages.length} onPress={props.onDone} />
      ) : (
        // A PDF is a whole letter, so it is offered only while no page is held.
        <BarItem
          icon="file-text"
          label="PDF"
          accessibilityLabel="Dodaj plik PDF"
          disabled={busy}
          onPress={props.onPdf}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 16,
  },
});
