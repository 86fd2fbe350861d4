// Test support for the capture screen: a stand-in upload flow and the screen inside a small
// stack with the routes it leads to (the camera's stand-in is in fakeCamera.ts).
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { normalizeAppConfig } from '../../core/appConfig';
import { qk } from '../../core/queryClient';
import type { DocumentUpload } from '../upload';
import { CaptureScreen } from '../CaptureScreen';

export function fakeUpload(over: Partial<DocumentUpload> = {}): DocumentUpload {
  return {
    pickFromGallery: jest.fn(async () => undefined),
    pickPdf: jest.fn(async () => undefined),
    startUpload: jest.fn(),
    review: jest.fn(),
    busy: false,
    block: undefined,
    limits: undefined,
    sheet: <></>,
    ...over,
  };
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Start, with the capture screen pushed on top so that going back has somewhere to go. */
export function renderCapture() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A loaded configuration, so that nothing goes to the network.
  client.setQueryData(qk.config, normalizeAppConfig({}));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Ekran Start</Text>,
      capture: CaptureScreen,
      settings: () => <Text>Ustawienia</Text>,
      'processing/[id]': () => <Text>Ekran analizy</Text>,
    },
    { initialUrl: '/', wrapper },
  );
}
