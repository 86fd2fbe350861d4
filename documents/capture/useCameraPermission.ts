import { useCameraPermissions } from 'expo-camera';
import { Linking } from 'react-native';

import { useOnAppReturn } from '../../core/focusHooks';

export type CameraPermission = {
  /** False until the first read has answered. */
  known: boolean;
  granted: boolean;
  canAsk: boolean;
  request: () => void;
  openSettings: () => void;
};

/** Read without asking on open, asked for on demand, read again whenever the app comes back. */
export function useCameraPermission(): CameraPermission {
  const [permission, request, read] = useCameraPermissions();
  useOnAppReturn(() => void read().catch(() => undefined));
  return {
    known: permission !== null,
    granted: permission?.granted === true,
    canAsk: permission?.canAskAgain !== false,
    request: () => void request().catch(() => undefined),
    openSettings: () => void Linking.openSettings().catch(() => undefined),
  };
}
