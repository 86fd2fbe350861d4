import { StyleSheet, View, type TextInput } from 'react-native';

import { DRAFT_TEXT_LIMITS } from '../../documents/replyVocabulary';
import { InstructionsView, LetterPaper } from '../../letters';
import { Card, Field, Txt } from '../../ui';
import { Control } from '../../ui/Control';
import { fonts } from '../../ui/theme';
import type { DraftTexts, TabKey, TextKey } from '../drafts/draftRecords';
import { DraftTextEditor, type Selection } from '../editor/DraftTextEditor';

export type DraftTabBodyProps = {
  tab: TabKey;
  editing: boolean;
  texts: DraftTexts;
  recipientEmail?: string;
  register: (key: TextKey, input: TextInput | null) => void;
  onEdit: () => void;
  onChange: (key: TextKey, value: string) => void;
  onFocusKey: (key: TextKey) => void;
  onBlur: () => void;
  onSelection: (key: TextKey, selection: Selection) => void;
};

export function DraftTabBody(props: DraftTabBodyProps) {
  const {
    tab,
    editing,
    texts,
    recipientEmail,
    register,
    onEdit,
    onChange,
    onFocusKey,
    onBlur,
    onSelection,
  } = props;
  const editor = (key: TextKey, label: string, minHeight: number, serif = false) => (
    <DraftTextEditor
      ref={(input) => register(key, input)}
      value={texts[key]}
      onChangeText={(value) => onChange(key, value)}
      onFocus={() => onFocusKey(key)}
      onBlur={onBlur}
      onSelectionChange={(selection) => onSelection(key, selection)}
      serif={serif}
      minHeight={minHeight}
      maxLength={DRAFT_TEXT_LIMITS[key]}
      accessibilityLabel={label}
    />
  );

  if (tab === 'letter')
    return editing ? (
      editor('letter', 'Treść pisma', 420, true)
    ) : (
      // A tap on the page still edits it, but readers get the letter as text: the edit action
      // is its own control ("Edytuj tekst" above), not a button wrapped round the letter.
      <Control accessible={false} tabIndex={-1} onPress={onEdit}>
        <LetterPaper text={texts.letter} />
      </Control>
    );
  if (tab === 'email')
    return (
      <View style={styles.column}>
        <Field
          ref={(input) => register('emailSubject', input)}
          label="Temat"
          value={texts.emailSubject}
          maxLength={DRAFT_TEXT_LIMITS.emailSubject}
          onChangeText={(value) => onChange('emailSubject', value)}
          onSelectionChange={(e) => onSelection('emailSubject', e.nativeEvent.selection)}
        />
        <Txt variant="label">Treść wiadomości</Txt>
        {editor('emailBody', 'Treść wiadomości e-mail', 260)}
        {recipientEmail ? (
          <Txt variant="small">
            {'Adresat: '}
            <Txt variant="small" weight={fonts.bold}>
              {recipientEmail}
            </Txt>
            {' (z dokumentu – możesz go zmienić w aplikacji pocztowej)'}
          </Txt>
        ) : (
          <Txt variant="small">Adres odbiorcy wpiszesz w aplikacji pocztowej.</Txt>
        )}
      </View>
    );
  if (tab === 'short')
    return (
      <View style={styles.column}>
        <Txt variant="small">Kilka zdań – np. do formularza kontaktowego, czatu lub SMS-a.</Txt>
        {editor('shortReply', 'Krótka odpowiedź', 150)}
      </View>
    );
  return editing ? (
    editor('instructions', 'Instrukcja wysyłki', 260)
  ) : (
    <Card>
      <Txt variant="h3" level={2} style={styles.cardHead}>
        Jak wysłać to pismo?
      </Txt>
      <InstructionsView text={texts.instructions} />
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  cardHead: { marginBottom: 10 },
});
