import { useContext, useEffect, useId, useState, type Ref } from 'react';
import {
  AppState,
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps,
} from 'react-native';

import { Control } from './Control';
import { Icon } from './Icon';
import { KeyboardScrollContext } from './keyboardScroll';
import { useShownError } from './shownErrors';
import { colors, fonts } from './theme';
import { Txt } from './Txt';

export type FieldProps = TextInputProps & {
  label?: string;
  hint?: string;
  error?: string;
  password?: boolean;
  multiline?: boolean;
  ref?: Ref<TextInput>;
};

export function Field({
  label,
  hint,
  error,
  password = false,
  multiline = false,
  style,
  onFocus,
  onBlur,
  secureTextEntry,
  ref,
  ...rest
}: FieldProps) {
  const reveal = useContext(KeyboardScrollContext);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const noteId = useId();
  useShownError(error);

  useEffect(() => {
    if (!focused) return;
    reveal();
    const sub = Keyboard.addListener('keyboardDidShow', () => reveal());
    return () => sub.remove();
  }, [focused, reveal]);

  useEffect(() => {
    if (!password) return;
    // A password left visible is masked again whenever the app leaves the foreground.
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') setHidden(true);
    });
    return () => sub.remove();
  }, [password]);

  const handleFocus = (e: FocusEvent) => {
    setFocused(true);
    onFocus?.(e);
  };
  const handleBlur = (e: BlurEvent) => {
    setFocused(false);
    onBlur?.(e);
  };

  const border = error ? colors.danger : focused ? colors.brand : colors.line;
  const note = error || hint;
  // The web reader ties the message to the input; a phone reader hears it as the hint.
  const described = {
    'aria-invalid': error ? true : undefined,
    'aria-describedby': note ? noteId : undefined,
    accessibilityHint: note || undefined,
  };
  return (
    <View style={styles.column}>
      {label ? <Txt variant="label">{label}</Txt> : null}
      <View
        style={[
          styles.box,
          multiline ? styles.boxMulti : null,
          { borderColor: border, backgroundColor: focused ? colors.brand50 : colors.white },
          focused ? styles.ring : null,
        ]}
      >
        <TextInput
          ref={ref}
          accessibilityLabel={label || undefined}
          placeholderTextColor={colors.subtle}
          {...described}
          {...rest}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          secureTextEntry={password ? hidden : secureTextEntry}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, multiline ? styles.inputMulti : null, style]}
        />
        {password ? (
          <Control
            onPress={() => setHidden((h) => !h)}
            hitSlop={10}
            accessibilityRole="button"
            // Named after its field: a form with several passwords has several toggles.
            accessibilityLabel={`${hidden ? 'Pokaż hasło' : 'Ukryj hasło'}${label ? `: ${label}` : ''}`}
            selected={!hidden}
            style={styles.toggle}
          >
            <Icon name={hidden ? 'eye' : 'eye-off'} size={20} color={colors.muted} />
          </Control>
        ) : null}
      </View>
      {error ? (
        <Txt variant="small" color={colors.danger} nativeID={noteId}>
          {error}
        </Txt>
      ) : hint ? (
        <Txt variant="small" nativeID={noteId}>
          {hint}
        </Txt>
      ) : null}
    </View>
  );
}

// The focus ring a keyboard user looks for; the border alone is too faint a cue.
export const focusRing = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: colors.brand,
  outlineOffset: 2,
} as const;

const styles = StyleSheet.create({
  column: { gap: 6 },
  box: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 14,
    paddingHorizontal: 14,
  },
  ring: focusRing,
  boxMulti: { minHeight: 110, alignItems: 'stretch' },
  input: {
    flex: 1,
    // Lets the input narrow so that the show-password button stays inside the box.
    minWidth: 0,
    alignSelf: 'stretch',
    color: colors.ink,
    fontSize: 16,
    fontFamily: fonts.regular,
    paddingVertical: 12,
    // The box draws the focus ring round the whole field; the input's own would be a second frame.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputMulti: { minHeight: 106 },
  toggle: { minHeight: 44, minWidth: 36, alignItems: 'center', justifyContent: 'center' },
});
