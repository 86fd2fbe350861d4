import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Button } from '../../ui/Button';
import { errorMessage } from '../../ui/errorMessage';
import { notifyHaptic } from '../../ui/haptics';
import { Notice } from '../../ui/Notice';
import { useFocusFirstError } from '../../ui/useFocusFirstError';
import { Sheet } from '../../ui/Sheet';
import { useToast } from '../../ui/ToastProvider';
import { PasswordField } from '../PasswordField';
import { PasswordStrength } from '../PasswordStrength';
import {
  changePassword,
  passwordChangeError,
  refusedPassword,
  type PasswordChangeError,
  type PasswordChangeField,
} from './passwordChange';

type Props = { visible: boolean; onClose: () => void };

const EMPTY = { current: '', next: '', repeat: '' };

export function ChangePasswordSheet({ visible, onClose }: Props) {
  const toast = useToast();
  const [fields, setFields] = useState(EMPTY);
  const [error, setError] = useState<string | null>(null);
  // A message that belongs to one field: marked on it and read with it when focus lands there.
  const [fieldError, setFieldError] = useState<PasswordChangeError | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const currentRef = useRef<TextInput>(null);
  const nextRef = useRef<TextInput>(null);
  const repeatRef = useRef<TextInput>(null);
  const errors = fieldError ? { [fieldError.field]: fieldError.message } : {};
  const focusFirstError = useFocusFirstError(
    errors,
    [
      ['current', currentRef],
      ['next', nextRef],
      ['repeat', repeatRef],
    ],
    currentRef,
  );
  const fieldMessage = (field: PasswordChangeField) =>
    fieldError?.field === field ? fieldError.message : undefined;

  const edit = (key: keyof typeof EMPTY) => (value: string) =>
    setFields((f) => ({ ...f, [key]: value }));
  const reset = () => {
    setFields(EMPTY);
    setError(null);
    setFieldError(null);
  };
  const close = () => {
    if (running.current) return;
    reset();
    onClose();
  };

  const submit = async () => {
    if (running.current) return;
    setError(null);
    setFieldError(null);
    const issue = passwordChangeError(fields.current, fields.next, fields.repeat);
    if (issue) {
      setFieldError(issue);
      focusFirstError();
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await changePassword(fields.current, fields.next);
      notifyHaptic('success');
      toast.success('Hasło zostało zmienione. Inne urządzenia zostały wylogowane.');
      reset();
      running.current = false;
      onClose();
    } catch (failure) {
      notifyHaptic('error');
      if (refusedPassword(failure)) {
        setFieldError({ field: 'current', message: errorMessage(failure) });
      } else setError(errorMessage(failure));
      focusFirstError();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const mismatch = fields.repeat !== '' && fields.repeat !== fields.next;
  const incomplete = fields.current === '' || fields.next === '' || fields.repeat === '';

  return (
    <Sheet
      visible={visible}
      onClose={close}
      title="Zmień hasło"
      footer={
        <Button
          title="Zmień hasło"
          icon="lock"
          size="lg"
          full
          loading={busy}
          disabled={incomplete}
          onPress={() => void submit()}
        />
      }
    >
      <View style={styles.body}>
        <Notice tone="brand" icon="shield-check">
          Po zmianie hasła wylogujemy Cię ze wszystkich innych urządzeń. Na tym telefonie sesja
          pozostanie aktywna.
        </Notice>
        {error ? <Notice tone="danger">{error}</Notice> : null}
        <PasswordField
          ref={currentRef}
          label="Obecne hasło"
          value={fields.current}
          onChangeText={edit('current')}
          error={fieldMessage('current')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => nextRef.current?.focus()}
        />
        <View style={styles.group}>
          <PasswordField
            ref={nextRef}
            label="Nowe hasło"
            isNew
            value={fields.next}
            onChangeText={edit('next')}
            error={fieldMessage('next')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => repeatRef.current?.focus()}
          />
          {fields.next !== '' ? <PasswordStrength password={fields.next} /> : null}
        </View>
        <PasswordField
          ref={repeatRef}
          label="Powtórz nowe hasło"
          isNew
          value={fields.repeat}
          onChangeText={edit('repeat')}
          error={fieldMessage('repeat') ?? (mismatch ? 'Hasła nie są takie same.' : undefined)}
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
  group: { gap: 8 },
});
