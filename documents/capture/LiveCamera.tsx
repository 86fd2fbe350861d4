import { CameraView } from 'expo-camera';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

export type LiveCameraProps = {
  cameraRef: Ref<CameraView>;
  active: boolean;
  torch: boolean;
  onReady: () => void;
  onMountError: (event: { message?: string }) => void;
};

export function LiveCamera({ cameraRef, active, torch, onReady, onMountError }: LiveCameraProps) {
  return (
    <CameraView
      ref={cameraRef}
      style={StyleSheet.absoluteFill}
      facing="back"
      mode="picture"
      animateShutter
      enableTorch={torch}
      active={active}
      onCameraReady={onReady}
      onMountError={onMountError}
    />
  );
}
