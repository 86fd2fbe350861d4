import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type Text,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { takeOpener } from './focusReturn';
import { Icon } from './Icon';
import { KEYBOARD_BEHAVIOR } from './keyboardAvoiding';
import { KeyboardScrollContext, useKeyboardScroll } from './keyboardScroll';
import { focusInDialogOf, moveFocus } from './moveFocus';
import { colors, fonts, radius } from './theme';
import { Txt } from './Txt';

export type SheetProps = {
  visible: boolean;
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  footer?: ReactNode;
  scroll?: boolean;
};

export const SHEET_BODY_MAX_HEIGHT = 520;

export function Sheet({ visible, onClose, title, children, footer, scroll = true }: SheetProps) {
  const { scrollRef, reveal } = useKeyboardScroll();
  const insets = useSafeAreaInsets();
  const giveBack = useRef<(() => void) | null>(null);
  // Before the title takes focus (a passive effect): the opener is the control focused now.
  useLayoutEffect(() => {
    if (!visible) return;
    giveBack.current = takeOpener();
    // Also when the sheet goes away with its screen, before its closing animation ends.
    return () => {
      const restore = giveBack.current;
      if (restore) setTimeout(restore, 0);
    };
  }, [visible]);
  const dismissed = () => {
    giveBack.current?.();
    giveBack.current = null;
  };

  return (
    <KeyboardScrollContext.Provider value={reveal}>
      <Modal
        visible={visible}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={onClose}
        onDismiss={dismissed}
        // The dialog is named by its title (the web renderer passes this to its dialog).
        {...{ 'aria-label': title }}
      >
        <KeyboardAvoidingView
          behavior={KEYBOARD_BEHAVIOR}
          style={[styles.window, { paddingTop: insets.top }]}
        >
          {/* A tap beside the sheet closes it; readers and the keyboard have the close button,
              Escape and the back button, so the backdrop is neither a Tab stop nor read. */}
          <View
            testID="sheet-backdrop"
            style={styles.backdrop}
            onStartShouldSetResponder={() => true}
            onResponderRelease={onClose}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          />
          <View
            style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}
            onAccessibilityEscape={onClose}
          >
            <View style={styles.grab} />
            {title ? (
              <View style={styles.head}>
                <SheetTitle title={title} />
                <Pressable
                  onPress={onClose}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel="Zamknij"
                  style={styles.close}
                >
                  <Icon name="x" size={18} color={colors.muted} />
                </Pressable>
              </View>
            ) : null}
            {scroll ? (
              <ScrollView
                ref={scrollRef}
                style={styles.body}
                contentContainerStyle={styles.bodyContent}
                keyboardShouldPersistTaps="handled"
              >
                {children}
              </ScrollView>
            ) : (
              children
            )}
            {footer ? <View style={styles.footer}>{footer}</View> : null}
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </KeyboardScrollContext.Provider>
  );
}

/**
 * The sheet's heading, where focus starts: a reader begins with the sheet's name. A field of
 * the sheet that takes focus itself (the rename field) keeps it.
 */
function SheetTitle({ title }: { title: string }) {
  const ref = useRef<Text>(null);
  useEffect(() => {
    if (!focusInDialogOf(ref.current)) moveFocus(ref.current);
  }, []);
  return (
    <Txt
      ref={ref}
      level={2}
      variant="title"
      weight={fonts.bold}
      color={colors.ink}
      numberOfLines={2}
      style={styles.title}
    >
      {title}
    </Txt>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: 'rgba(11,18,32,0.45)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    paddingHorizontal: 20,
    paddingTop: 10,
    maxHeight: '100%',
    flexShrink: 1,
  },
  grab: {
    alignSelf: 'center',
    width: 42,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.line,
    marginBottom: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  title: { flex: 1, fontSize: 18, lineHeight: 23 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.canvas,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { maxHeight: SHEET_BODY_MAX_HEIGHT, flexGrow: 0, flexShrink: 1 },
  bodyContent: { gap: 12, paddingBottom: 4 },
  footer: { gap: 10, paddingTop: 14 },
});
