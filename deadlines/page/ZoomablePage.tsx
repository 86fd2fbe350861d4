import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IconButton } from '../../documents/card/IconButton';
import { Button } from '../../ui/Button';
import { DocIcon } from '../../ui/DocIcon';
import { Spinner } from '../../ui/Spinner';
import { colors, shadow } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import type { PageBox } from '../quote/findQuoteOnPages';
import {
  fitImage,
  focusTransform,
  normalizeRotation,
  scaleBox,
  type Size,
} from '../quote/pageGeometry';
import { usePageSource } from './usePageSource';
import {
  BUTTON_ZOOM_STEP,
  buttonZoomTarget,
  doubleTapTarget,
  dragStep,
  DOUBLE_TAP_MS,
  FOCUS_MS,
  pinchEnd,
  pinchStep,
  SETTLE_MS,
  type Bounds,
} from './zoomMath';

export type ZoomablePageProps = {
  fileId: string;
  naturalHint?: Size | null;
  rotation: number;
  boxes?: readonly PageBox[] | null;
  label: string;
};

const LAYOUT_EPSILON = 0.5;

export function ZoomablePage({ fileId, naturalHint, rotation, boxes, label }: ZoomablePageProps) {
  const [viewport, setViewport] = useState<Size>({ width: 0, height: 0 });
  const [measured, setMeasured] = useState<Size | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [reloads, setReloads] = useState(0);
  const source = usePageSource(fileId, reloads);

  const hinted =
    naturalHint && naturalHint.width > 0 && naturalHint.height > 0 ? naturalHint : null;
  const natural = hinted ?? measured;
  const turn = normalizeRotation(rotation);
  const quarter = turn === 90 || turn === 270;
  const fit = useMemo(
    () => (natural ? fitImage(natural, viewport, turn) : null),
    [natural, viewport, turn],
  );

  const scale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const start = useSharedValue({ s: 1, x: 0, y: 0, fx: 0, fy: 0 });
  const panStart = useSharedValue({ x: 0, y: 0 });
  const pinching = useSharedValue(false);
  const bounds = useSharedValue<Bounds>({ w: 0, h: 0, fw: 0, fh: 0 });

  useEffect(() => {
    bounds.set({
      w: viewport.width,
      h: viewport.height,
      fw: fit ? (quarter ? fit.height : fit.width) : 0,
      fh: fit ? (quarter ? fit.width : fit.height) : 0,
    });
  }, [bounds, viewport, fit, quarter]);

  const fitScale = fit?.scale ?? 0;
  useEffect(() => {
    if (!fit || !loaded) return;
    const timing = (ms: number) => ({ duration: ms });
    if (boxes && boxes.length > 0) {
      const t = focusTransform(boxes, fit, viewport, turn);
      scale.set(withTiming(t.zoom, timing(FOCUS_MS)));
      tx.set(withTiming(t.tx, timing(FOCUS_MS)));
      ty.set(withTiming(t.ty, timing(FOCUS_MS)));
    } else {
      scale.set(withTiming(1, timing(SETTLE_MS)));
      tx.set(withTiming(0, timing(SETTLE_MS)));
      ty.set(withTiming(0, timing(SETTLE_MS)));
    }
    // Runs on a turn, new boxes, the load and a new fit scale; the viewport alone does not refocus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [turn, boxes, loaded, fitScale]);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart((e) => {
        'worklet';
        pinching.set(true);
        const b = bounds.get();
        start.set({
          s: scale.get(),
          x: tx.get(),
          y: ty.get(),
          fx: e.focalX - b.w / 2,
          fy: e.focalY - b.h / 2,
        });
      })
      .onUpdate((e) => {
        'worklet';
        const b = bounds.get();
        const next = pinchStep(start.get(), e.scale, e.focalX - b.w / 2, e.focalY - b.h / 2);
        tx.set(next.tx);
        ty.set(next.ty);
        scale.set(next.zoom);
      })
      .onEnd(() => {
        'worklet';
        const settled = pinchEnd({ zoom: scale.get(), tx: tx.get(), ty: ty.get() }, bounds.get());
        scale.set(withTiming(settled.zoom, { duration: SETTLE_MS }));
        tx.set(withTiming(settled.tx, { duration: SETTLE_MS }));
        ty.set(withTiming(settled.ty, { duration: SETTLE_MS }));
      })
      .onFinalize(() => {
        'worklet';
        pinching.set(false);
      });
    const pan = Gesture.Pan()
      .averageTouches(true)
      .onStart(() => {
        'worklet';
        panStart.set({ x: tx.get(), y: ty.get() });
      })
      .onUpdate((e) => {
        'worklet';
        if (pinching.get()) return;
        const moved = dragStep(
          scale.get(),
          panStart.get(),
          e.translationX,
          e.translationY,
          bounds.get(),
        );
        if (!moved) return;
        tx.set(moved.tx);
        ty.set(moved.ty);
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDuration(DOUBLE_TAP_MS)
      .onEnd((e, success) => {
        'worklet';
        if (!success) return;
        const b = bounds.get();
        const t = doubleTapTarget(scale.get(), e.x - b.w / 2, e.y - b.h / 2, b);
        scale.set(withTiming(t.zoom, { duration: SETTLE_MS }));
        tx.set(withTiming(t.tx, { duration: SETTLE_MS }));
        ty.set(withTiming(t.ty, { duration: SETTLE_MS }));
      });
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [bounds, panStart, pinching, scale, start, tx, ty]);

  // The buttons do what a pinch does, for hands that cannot pinch and for the keyboard.
  const zoomBy = (factor: number) => {
    const t = buttonZoomTarget(
      { zoom: scale.get(), tx: tx.get(), ty: ty.get() },
      factor,
      bounds.get(),
    );
    scale.set(withTiming(t.zoom, { duration: SETTLE_MS }));
    tx.set(withTiming(t.tx, { duration: SETTLE_MS }));
    ty.set(withTiming(t.ty, { duration: SETTLE_MS }));
  };

  const layer = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.get() }, { translateY: ty.get() }, { scale: scale.get() }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (
      Math.abs(width - viewport.width) > LAYOUT_EPSILON ||
      Math.abs(height - viewport.height) > LAYOUT_EPSILON
    ) {
      setViewport({ width, height });
    }
  };

  if (failed) {
    return (
      <View style={styles.failed}>
        <DocIcon name="image-off" size={32} color={colors.subtle} />
        <Txt variant="small">Nie udało się wczytać tej strony.</Txt>
        <Button
          title="Spróbuj ponownie"
          icon="refresh-cw"
          size="sm"
          variant="secondary"
          onPress={() => {
            setFailed(false);
            setLoaded(false);
            setReloads((n) => n + 1);
          }}
        />
      </View>
    );
  }

  const ready = fit && fit.scale > 0 && viewport.width > 0;
  return (
    <View style={styles.fill}>
      <View
        style={styles.viewer}
        onLayout={onLayout}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${label}. Zbliż dwoma palcami, stuknij dwa razy, aby powiększyć.`}
      >
        {!loaded ? (
          <View style={styles.spinner} pointerEvents="none">
            <Spinner label="Wczytuję stronę" color={colors.brand} />
          </View>
        ) : null}
        {!natural && !source.pending ? (
          <Image
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            accessibilityLabel={label}
            cachePolicy="memory"
            onLoad={(e) => setMeasured({ width: e.source.width, height: e.source.height })}
            onError={() => setFailed(true)}
          />
        ) : null}
        {ready && fit ? (
          <GestureDetector gesture={gesture}>
            <Animated.View style={[StyleSheet.absoluteFill, layer]}>
              <View
                style={[
                  styles.page,
                  {
                    width: fit.width,
                    height: fit.height,
                    left: (viewport.width - fit.width) / 2,
                    top: (viewport.height - fit.height) / 2,
                    transform: [{ rotate: `${turn}deg` }],
                  },
                ]}
              >
                {source.pending ? null : (
                  <Image
                    source={source}
                    style={StyleSheet.absoluteFill}
                    contentFit="fill"
                    accessibilityLabel={label}
                    cachePolicy="memory"
                    onLoad={() => setLoaded(true)}
                    onError={() => setFailed(true)}
                  />
                )}
                {loaded
                  ? (boxes ?? []).map((box, i) => {
                      const r = scaleBox(box, fit.scale);
                      return (
                        <View
                          key={i}
                          pointerEvents="none"
                          style={[
                            styles.mark,
                            { left: r.left, top: r.top, width: r.width, height: r.height },
                          ]}
                        />
                      );
                    })
                  : null}
              </View>
            </Animated.View>
          </GestureDetector>
        ) : null}
      </View>
      {ready ? (
        <View style={styles.zoom}>
          <IconButton
            icon="zoom-in"
            label="Powiększ"
            onPress={() => zoomBy(BUTTON_ZOOM_STEP)}
            style={styles.zoomButton}
          />
          <IconButton
            icon="zoom-out"
            label="Pomniejsz"
            onPress={() => zoomBy(1 / BUTTON_ZOOM_STEP)}
            style={styles.zoomButton}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewer: { flex: 1, overflow: 'hidden', backgroundColor: colors.track },
  zoom: { position: 'absolute', right: 12, bottom: 12, gap: 8 },
  zoomButton: { backgroundColor: colors.white, ...shadow.soft },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  page: { position: 'absolute', backgroundColor: colors.white },
  mark: {
    position: 'absolute',
    backgroundColor: 'rgba(255, 214, 10, 0.32)',
    borderColor: 'rgba(230, 170, 0, 0.9)',
    borderWidth: 1.5,
    borderRadius: 3,
  },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
});
