import type { CameraView } from 'expo-camera';
import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { focusIfLost } from '../../ui/moveFocus';
import { colors, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { CameraViewport } from './CameraViewport';
import { CaptureBar } from './CaptureBar';
import type { CapturePage } from './capturePage';
import { cameraErrorText } from './captureRules';
import type { CaptureState } from './captureState';
import { PreviewButtons } from './PreviewButtons';
import type { CameraPermission } from './useCameraPermission';
import { useShutter } from './useShutter';

export type CameraLayoutProps = {
  state: CaptureState;
  permission: CameraPermission;
  atLimit: boolean;
  busy: boolean;
  notice: string | null;
  torchOn: boolean;
  tipsShown: boolean;
  onToggleTorch: () => void;
  onToggleTips: () => void;
  onShot: (page: CapturePage) => void;
  onNotice: (text: string) => void;
  onAccept: () => void;
  onRetake: () => void;
  onGallery: () => void;
  onPdf: () => void;
  onDone: () => void;
};

/** The live camera with its bar, or the last shot with its two choices. */
export function CameraLayout(props: CameraLayoutProps) {
  const { state, permission } = props;
  const focused = useIsFocused();
  const cameraRef = useRef<CameraView>(null);
  const [cameraReady, setCameraReady] = useState(false);
  const [cameraError, setCameraError] = useState<string | null>(null);
  const [cameraMount, setCameraMount] = useState(0);
  const { taking, shoot } = useShutter({
    cameraRef,
    cameraReady,
    atLimit: props.atLimit,
    held: state.pages.length,
    onShot: props.onShot,
    onFail: props.onNotice,
  });
  const previewing = state.mode === 'preview' && state.shot !== null;
  // The shutter (or the preview's buttons, or the pages view on "DODAJ KOLEJNĄ STRONĘ") goes with
  // the mode: focus goes to the title that says which step is shown, not to the page.
  const titleRef = useRef<Text>(null);
  const shownMode = useRef<boolean | null>(null);
  useEffect(() => {
    if (shownMode.current === previewing) return;
    shownMode.current = previewing;
    focusIfLost(titleRef.current);
  }, [previewing]);

  const retryCamera = () => {
    setCameraError(null);
    setCameraReady(false);
    setCameraMount((n) => n + 1);
  };

  return (
    <>
      <View style={styles.titleBox}>
        <Txt
          ref={titleRef}
          variant="h3"
          color={colors.white}
          align="center"
          accessibilityRole="header"
        >
          {previewing ? 'Sprawdź zdjęcie' : 'Zrób zdjęcie pisma'}
        </Txt>
        <Txt variant="small" color="rgba(255,255,255,0.72)" align="center">
          {previewing
            ? 'Czy cały tekst jest ostry i dobrze widoczny?'
            : 'Możesz też wgrać plik PDF lub wybrać z galerii.'}
        </Txt>
      </View>
      <CameraViewport
        permission={permission}
        cameraRef={cameraRef}
        cameraMount={cameraMount}
        cameraError={cameraError}
        focused={focused}
        shot={previewing ? state.shot : null}
        held={state.pages.length}
        torchOn={props.torchOn}
        tipsShown={props.tipsShown}
        onToggleTorch={props.onToggleTorch}
        onToggleTips={props.onToggleTips}
        onReady={() => setCameraReady(true)}
        onMountError={(event) => setCameraError(cameraErrorText(event))}
        onRetryCamera={retryCamera}
      />
      {props.notice ? (
        <View style={styles.notice} accessibilityLiveRegion="polite">
          <Txt variant="smallStrong" color={colors.ink} align="center">
            {props.notice}
          </Txt>
        </View>
      ) : null}
      {previewing ? (
        <PreviewButtons onAccept={props.onAccept} onRetake={props.onRetake} />
      ) : (
        <CaptureBar
          pages={state.pages}
          busy={props.busy}
          shutterLive={permission.granted && cameraReady}
          taking={taking}
          onGallery={props.onGallery}
          onShutter={() => void shoot()}
          onDone={props.onDone}
          onPdf={props.onPdf}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  titleBox: { paddingHorizontal: 24, paddingBottom: 12, gap: 2 },
  notice: {
    marginHorizontal: 16,
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: radius.md,
    backgroundColor: colors.highlight,
  },
});
