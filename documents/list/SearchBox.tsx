import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../ui';
import { focusRing } from '../../ui/Field';
import { colors, fonts, radius } from '../../ui/theme';
import { IconButton } from '../card';
import { Spinner } from '../../ui/Spinner';

export type SearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  busy: boolean;
};

export function SearchBox({ value, onChangeText, onSubmit, onClear, busy }: SearchBoxProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused ? styles.focused : null]} testID="search-box">
      <Icon name="search" size={19} color={colors.subtle} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder="Znajdź pismo…"
        placeholderTextColor={colors.subtle}
        accessibilityLabel="Szukaj w moich pismach"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enterKeyHint="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {busy ? (
        <Spinner label="Wczytuję…" size="small" color={colors.brand} testID="search-spinner" />
      ) : null}
      {value !== '' ? (
        <IconButton
          icon="x"
          label="Wyczyść wyszukiwanie"
          onPress={onClear}
          size={18}
          color={colors.muted}
          style={styles.clear}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 14,
    paddingRight: 6,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  focused: { ...focusRing, borderColor: colors.brand },
  input: {
    flex: 1,
    minHeight: 46,
    fontFamily: fonts.medium,
    fontSize: 15.5,
    color: colors.ink,
    paddingVertical: 0,
    // The box draws the ring round the whole field; the input's own would be a square inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { width: 36, height: 36, borderRadius: 18 },
});
