import { FlatList, StyleSheet, View } from 'react-native';

import { Control } from '../../ui/Control';
import { Field } from '../../ui/Field';
import { Sheet } from '../../ui/Sheet';
import { colors } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import type { AddressChoice } from '../types';
import { countLine, SEARCH_PLACEHOLDERS, SHEET_TITLES, type PickerKind } from './addressFieldRules';

type Props = {
  visible: boolean;
  /** The picker last opened: its title and placeholder stay while the sheet slides away. */
  kind: PickerKind;
  search: string;
  onSearch: (text: string) => void;
  choices: readonly AddressChoice[];
  onPick: (id: string) => void;
  onClose: () => void;
};

const keyOf = (choice: AddressChoice) => choice.id;

/** The searchable list of one picker; its list scrolls itself and renders in batches. */
export function PickerSheet({ visible, kind, search, onSearch, choices, onPick, onClose }: Props) {
  return (
    <Sheet visible={visible} title={SHEET_TITLES[kind]} onClose={onClose} scroll={false}>
      <View style={styles.head}>
        <Field
          label="Szukaj na liście"
          accessibilityLabel="Szukaj na liście"
          value={search}
          onChangeText={onSearch}
          placeholder={SEARCH_PLACEHOLDERS[kind]}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {/* Said as the search narrows the list. */}
        <Txt variant="small" accessibilityLiveRegion="polite">
          {countLine(choices.length)}
        </Txt>
      </View>
      <FlatList
        style={styles.list}
        data={choices}
        keyExtractor={keyOf}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <ChoiceRow choice={item} onPick={onPick} />}
        ListEmptyComponent={
          <Txt variant="small" style={styles.empty}>
            Brak wyników. Zmień wyszukiwanie lub wpisz adres ręcznie.
          </Txt>
        }
      />
    </Sheet>
  );
}

function ChoiceRow({ choice, onPick }: { choice: AddressChoice; onPick: (id: string) => void }) {
  return (
    <Control
      accessibilityRole="button"
      accessibilityLabel={`${choice.label}, ${choice.detail}`}
      onPress={() => onPick(choice.id)}
      style={styles.row}
    >
      {/* one text, so that what a browser shows reads as the spoken label */}
      <Txt variant="bodyStrong">
        {choice.label}
        {choice.detail ? (
          <Txt variant="small">
            {'\n'}
            {choice.detail}
          </Txt>
        ) : null}
      </Txt>
    </Control>
  );
}

const styles = StyleSheet.create({
  head: { gap: 8, paddingBottom: 8 },
  list: { height: 340, flexShrink: 1, flexGrow: 0 },
  row: {
    minHeight: 64,
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  empty: { paddingVertical: 16 },
});
