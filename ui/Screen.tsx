import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { KEYBOARD_BEHAVIOR } from './keyboardAvoiding';
import { KeyboardScrollContext, useKeyboardScroll } from './keyboardScroll';
import { colors } from './theme';
import { ScreenTitle } from './useScreenTitle';

export type ScreenProps = {
  children?: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  scroll?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  background?: string;
  contentStyle?: StyleProp<ViewStyle>;
  edges?: readonly Edge[];
  dark?: boolean;
  keyboard?: boolean;
  /** The page's name in the browser: the title the header or the top heading shows. */
  title?: string;
};

const TOP_ONLY: readonly Edge[] = ['top'];

export function Screen({
  children,
  header,
  footer,
  scroll = true,
  refreshing = false,
  onRefresh,
  background = colors.canvas,
  contentStyle,
  edges = TOP_ONLY,
  dark = false,
  keyboard = false,
  title,
}: ScreenProps) {
  const { scrollRef, reveal } = useKeyboardScroll();

  const body = scroll ? (
    <ScrollView
      ref={scrollRef}
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, contentStyle]}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={Boolean(refreshing)}
            onRefresh={onRefresh}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        ) : undefined
      }
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );

  return (
    <KeyboardScrollContext.Provider value={reveal}>
      {/* The screen's landmark; the tab bar beside it is the navigation. */}
      <SafeAreaView
        role="main"
        edges={edges}
        style={[styles.fill, { backgroundColor: dark ? colors.dark : background }]}
      >
        <StatusBar style={dark ? 'light' : 'dark'} />
        {title ? <ScreenTitle title={title} /> : null}
        {header}
        {keyboard ? (
          <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR}>
            {body}
            {footer}
          </KeyboardAvoidingView>
        ) : (
          <>
            {body}
            {footer}
          </>
        )}
      </SafeAreaView>
    </KeyboardScrollContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 40 },
});
