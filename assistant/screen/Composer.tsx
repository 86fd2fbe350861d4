import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { focusIfLost, moveFocus } from '../../ui/moveFocus';
import { colors, fonts } from '../../ui/theme';
import type { Conversation } from '../conversation/useConversation';

const MIN_HEIGHT = 44;
const MAX_HEIGHT = 140;

export function Composer({ chat }: { chat: Conversation }) {
  const [height, setHeight] = useState(MIN_HEIGHT);
  // The box grows with what it holds, and the empty box with its placeholder: at a large text
  // size the placeholder takes more lines than one.
  const [hintHeight, setHintHeight] = useState(0);
  const { config, accepted, input, busy } = chat;
  const editable = accepted && config.data !== undefined && !config.isError && !config.disabled;
  const canSend = editable && input.trim() !== '';
  const field = useRef<TextInput>(null);
  // When the control that had focus goes (the main button, "Wyślij" swapped for "Zatrzymaj
  // odpowiedź" and back), the composer takes the focus instead of the page.
  const before = useRef({ editable, busy });
  useEffect(() => {
    const was = before.current;
    before.current = { editable, busy };
    if ((editable && !was.editable) || (!busy && was.busy)) focusIfLost(field.current);
  }, [editable, busy]);
  const send = () => {
    moveFocus(field.current);
    void chat.send(input);
  };
  const placeholder = config.isError
    ? 'Asystent jest chwilowo niedostępny'
    : 'Zadaj pytanie o MOVRA AI…';
  const shownHeight = input === '' ? Math.min(MAX_HEIGHT, Math.max(height, hintHeight)) : height;
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Text
          aria-hidden
          maxFontSizeMultiplier={1.4}
          style={[styles.input, styles.inField, styles.measure]}
          onLayout={(event) => setHintHeight(Math.ceil(event.nativeEvent.layout.height))}
        >
          {placeholder}
        </Text>
        <TextInput
          ref={field}
          value={input}
          onChangeText={chat.setInput}
          multiline
          maxLength={4000}
          editable={editable}
          // Read-only before the disclosure is accepted: out of the Tab order and drawn as off.
          focusable={editable}
          aria-disabled={!editable}
          accessibilityLabel="Wiadomość do asystenta"
          placeholder={placeholder}
          placeholderTextColor={colors.subtle}
          maxFontSizeMultiplier={1.4}
          onContentSizeChange={(event) =>
            setHeight(
              Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)),
            )
          }
          style={[
            styles.input,
            styles.inField,
            { height: shownHeight },
            !editable && styles.inputOff,
          ]}
        />
      </View>
      {busy ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zatrzymaj odpowiedź"
          onPress={chat.stop}
          style={[styles.round, styles.stop]}
        >
          <Icon name="square" size={18} color={colors.white} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Wyślij"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={send}
          style={[styles.round, styles.send, !canSend && styles.off]}
        >
          <Icon name="send" size={18} color={colors.white} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingTop: 11,
    paddingBottom: 11,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.ink,
    backgroundColor: colors.white,
    textAlignVertical: 'top',
  },
  inputOff: { backgroundColor: colors.canvas, borderStyle: 'dashed', opacity: 0.6 },
  field: { flex: 1 },
  inField: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: { backgroundColor: colors.brand },
  stop: { backgroundColor: colors.dark },
  off: { opacity: 0.45 },
});
