import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import { confirmAlert } from '../actions';
import { leaveDecision } from './captureRules';
import type { CaptureState } from './captureState';

/**
 * Registered once; reads the mode and pages of the moment a navigation would remove the screen.
 * A replacement (the hand-over to the processing screen) always passes.
 */
export function useCaptureLeaveGuard(state: CaptureState, retake: () => void): void {
  const navigation = useNavigation();
  const latest = useRef({ state, retake });
  useEffect(() => {
    latest.current = { state, retake };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { state: now, retake: toCamera } = latest.current;
        const decision = leaveDecision(event.data.action.type, now.mode, now.pages.length);
        if (decision === 'pass') return;
        event.preventDefault();
        if (decision === 'retake') {
          toCamera();
          return;
        }
        confirmAlert({
          title: 'Odrzucić zdjęcia?',
          message: 'Zrobione zdjęcia stron nie zostały jeszcze wysłane do analizy.',
          cancelText: 'Zostań',
          confirmText: 'Odrzuć',
          destructive: true,
          onConfirm: () => navigation.dispatch(event.data.action),
        });
      }),
    [navigation],
  );
}
