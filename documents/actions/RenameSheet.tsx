import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../ui/Button';
import { errorMessage } from '../../ui/errorMessage';
import { Field } from '../../ui/Field';
import { notifyHaptic } from '../../ui/haptics';
import { Sheet } from '../../ui/Sheet';
import { useToast } from '../../ui/ToastProvider';
import { Txt } from '../../ui/Txt';
import { patchDocument } from '../data/documentWrites';
import { NAME_MAX_LENGTH, nameCounter, renameBody, renameToast } from './renameRules';

export type RenameSheetProps = {
  visible: boolean;
  onClose: () => void;
  documentId: string;
  currentTitle: string;
};

export function RenameSheet({ visible, onClose, documentId, currentTitle }: RenameSheetProps) {
  const toast = useToast();
  const [text, setText] = useState(currentTitle);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Opening, or a new title while open, starts again from the current title.
  const [seen, setSeen] = useState({ visible: false, currentTitle });
  if (seen.visible !== visible || seen.currentTitle !== currentTitle) {
    setSeen({ visible, currentTitle });
    if (visible) {
      setText(currentTitle);
      setError(null);
    }
  }

  const close = () => {
    if (!saving) onClose();
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    setError(null);
    const body = renameBody(text);
    try {
      await patchDocument(documentId, body);
      notifyHaptic('success');
      toast.success(renameToast(body.userTitle));
      onClose();
    } catch (failure) {
      notifyHaptic('error');
      setError(errorMessage(failure));
    } finally {
      setSaving(false);
    }
  };

  return (
    <Sheet
      visible={visible}
      onClose={close}
      title="Zmień nazwę dokumentu"
      footer={
        <>
          <Button title="Zapisz" full loading={saving} onPress={() => void save()} />
          <Button title="Anuluj" variant="ghost" full disabled={saving} onPress={close} />
        </>
      }
    >
      <Txt variant="small">Nazwa widoczna na Twojej liście pism.</Txt>
      <Field
        label="Nazwa"
        accessibilityLabel="Nazwa dokumentu"
        hint="Zostaw puste, aby przywrócić nazwę z analizy."
        error={error ?? undefined}
        value={text}
        onChangeText={setText}
        maxLength={NAME_MAX_LENGTH}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={() => void save()}
      />
      {error ? null : (
        <Txt variant="small" align="right" style={styles.counter}>
          {nameCounter(text)}
        </Txt>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({ counter: { marginTop: -6 } });
