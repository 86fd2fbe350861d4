import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cancelAllReminders, useReminderNotificationRouting } from '../documents/reminders';
import { clearLocalUserData } from '../documents/localData';
import { APP_FONTS } from '../ui/fonts';
import { BrandedBoot } from '../ui/shell/BrandedBoot';
import { UpdateGate } from '../ui/shell/UpdateGate';
import { colors } from '../ui/theme';
import { ToastProvider } from '../ui/ToastProvider';
import { useScreenChangeFocus } from '../ui/useScreenChangeFocus';
import { useAuth } from './auth';
import { queryClient } from './queryClient';
import { signOutCleanup } from './signOutCleanup';
import { isAppReady, startSession } from './startup';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
useAuth.subscribe(signOutCleanup({ cancelAllReminders, clearLocalUserData }));

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const fontsSettled = fontsLoaded || fontError != null;
  const [configReady, setConfigReady] = useState(false);
  const status = useAuth((s) => s.status);

  useEffect(() => {
    startSession(() => setConfigReady(true));
  }, []);

  const ready = isAppReady(fontsSettled, configReady, status);
  useReminderNotificationRouting(ready);
  useScreenChangeFocus();

  useEffect(() => {
    if (fontsSettled) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsSettled, ready]);

  if (!ready) return <BrandedBoot />;

  const signedIn = status === 'signedIn';
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <ToastProvider>
            <UpdateGate>
              <Stack
                screenOptions={{
                  headerShown: false,
                  contentStyle: { backgroundColor: colors.canvas },
                  animation: 'slide_from_right',
                }}
              >
                <Stack.Protected guard={signedIn}>
                  <Stack.Screen name="(tabs)" />
                  <Stack.Screen
                    name="capture"
                    options={{
                      animation: 'slide_from_bottom',
                      contentStyle: { backgroundColor: colors.dark },
                    }}
                  />
                  <Stack.Screen name="processing/[id]" options={{ gestureEnabled: false }} />
                  <Stack.Screen name="document/[id]/index" />
                  <Stack.Screen name="document/[id]/original" />
                  <Stack.Screen name="document/[id]/respond" />
                  <Stack.Screen name="response/[id]" />
                  <Stack.Screen name="responses" />
                  <Stack.Screen name="deadlines" />
                  <Stack.Screen name="notifications" />
                  <Stack.Screen name="tip/[slug]" />
                  <Stack.Screen name="profile" />
                  <Stack.Screen name="assistant" />
                  <Stack.Screen name="safety" />
                  <Stack.Screen name="templates" />
                  <Stack.Screen name="letter-editor" />
                  <Stack.Screen name="letter-drafts" />
                </Stack.Protected>
                <Stack.Protected guard={!signedIn}>
                  <Stack.Screen name="(auth)" />
                </Stack.Protected>
              </Stack>
            </UpdateGate>
          </ToastProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
