import type { CameraView } from 'expo-camera';
import { useRef, useState, type RefObject } from 'react';

import { mediumImpact } from '../../ui/haptics';
import { cameraPage, SHOT_FAILED, type CapturePage } from './capturePage';
import { canTakePicture } from './captureRules';

export const PICTURE_OPTIONS = { quality: 0.9, exif: false } as const;

export type ShutterDeps = {
  cameraRef: RefObject<CameraView | null>;
  cameraReady: boolean;
  atLimit: boolean;
  held: number;
  onShot: (page: CapturePage) => void;
  onFail: (message: string) => void;
};

export function useShutter({ cameraRef, cameraReady, atLimit, held, onShot, onFail }: ShutterDeps) {
  const [taking, setTaking] = useState(false);
  // The flag in state arrives with the next render; the ref stops a second press before that.
  const busy = useRef(false);

  const shoot = async () => {
    const camera = cameraRef.current;
    if (!camera || !canTakePicture({ mounted: true, cameraReady, taking: busy.current, atLimit })) {
      return;
    }
    busy.current = true;
    setTaking(true);
    mediumImpact();
    try {
      onShot(cameraPage(await camera.takePictureAsync(PICTURE_OPTIONS), held));
    } catch {
      onFail(SHOT_FAILED);
    } finally {
      busy.current = false;
      setTaking(false);
    }
  };

  return { taking, shoot };
}
