import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Button } from '../../ui/Button';
import { errorMessage } from '../../ui/errorMessage';
import { Field } from '../../ui/Field';
import { notifyHaptic } from '../../ui/haptics';
import { Notice } from '../../ui/Notice';
import { useFocusFirstError } from '../../ui/useFocusFirstError';
import { Sheet } from '../../ui/Sheet';
import { colors, fonts } from '../../ui/theme';
import { useToast } from '../../ui/ToastProvider';
import { Txt } from '../../ui/Txt';
import { signOutAndClear } from '../accountHelpers';
import { isDeleteConfirmation } from '../accountRules';
import { PasswordField } from '../PasswordField';
import { deleteAccount, MSG_DELETED_ALL, MSG_DELETED_KEPT_DRAFTS } from './accountDeletion';
import { refusedPassword } from './passwordChange';

type Props = { visible: boolean; onClose: () => void; email: string };

export function DeleteAccountSheet({ visible, onClose, email }: Props) {
  const toast = useToast();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string | null>(null);
  // A refused password is marked on its field and read there when focus lands on it.
  const [passwordError, setPasswordError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const passwordRef = useRef<TextInput>(null);
  const focusFirstError = useFocusFirstError(
    { password: passwordError },
    [['password', passwordRef]],
    passwordRef,
  );

  const possible = password !== '' && isDeleteConfirmation(confirmation);

  const close = () => {
    if (running.current) return;
    setPassword('');
    setConfirmation('');
    setError(null);
    setPasswordError(undefined);
    onClose();
  };

  const remove = async () => {
    if (!possible || running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    setPasswordError(undefined);
    let draftsCleared: boolean;
    try {
      draftsCleared = await deleteAccount(password);
    } catch (failure) {
      notifyHaptic('error');
      if (refusedPassword(failure)) setPasswordError(errorMessage(failure));
      else setError(errorMessage(failure));
      running.current = false;
      setBusy(false);
      focusFirstError();
      return;
    }
    // Stays busy and open: the sign-out swaps the signed-in screens, this sheet with them.
    notifyHaptic('success');
    // The deleted account's token is dead: the clean-up is the phone's alone.
    await signOutAndClear({ local: true });
    toast.show(draftsCleared ? MSG_DELETED_ALL : MSG_DELETED_KEPT_DRAFTS);
  };

  return (
    <Sheet
      visible={visible}
      onClose={close}
      title="Na pewno usunąć konto?"
      footer={
        <View style={styles.footer}>
          <Button
            title="Usuń konto na zawsze"
            variant="danger"
            icon="trash-2"
            size="lg"
            full
            loading={busy}
            disabled={!possible}
            onPress={() => void remove()}
          />
          <Button title="Anuluj" variant="ghost" full disabled={busy} onPress={close} />
        </View>
      }
    >
      <View style={styles.body}>
        <Txt>
          {'Konto '}
          <Txt weight={fonts.bold} color={colors.ink}>
            {email}
          </Txt>
          {' i wszystkie Twoje dokumenty, analizy, terminy i projekty odpowiedzi zostaną '}
          <Txt weight={fonts.bold} color={colors.danger}>
            trwale usunięte
          </Txt>
          . Tej operacji nie można cofnąć.
        </Txt>
        <Notice tone="warn" title="Chcesz zachować kopię?">
          Najpierw użyj opcji „Pobierz moje dane” w Ustawieniach. Lokalne projekty pism wyeksportuj
          z biblioteki do RTF lub TXT.
        </Notice>
        {error ? <Notice tone="danger">{error}</Notice> : null}
        <PasswordField
          ref={passwordRef}
          label="Twoje hasło"
          value={password}
          onChangeText={(next) => {
            setPassword(next);
            setPasswordError(undefined);
          }}
          error={passwordError}
        />
        <Field
          label="Wpisz USUŃ, aby potwierdzić"
          placeholder="USUŃ"
          value={confirmation}
          onChangeText={setConfirmation}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
  footer: { gap: 8 },
});
