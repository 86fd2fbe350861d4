import { StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { Notice } from '../ui/Notice';
import { colors, fonts, radius } from '../ui/theme';
import { Txt } from '../ui/Txt';

export type ResetLinkSentProps = { email: string; mailConfigured: boolean; onBack: () => void };

/** After a reset request: the same words whether or not the account exists. */
export function ResetLinkSent({ email, mailConfigured, onBack }: ResetLinkSentProps) {
  return (
    <>
      <View style={styles.card}>
        <View style={styles.badge}>
          <Icon name="mail" size={22} color={colors.ok} />
        </View>
        <Txt variant="body" color={colors.ink2} style={styles.text}>
          Jeśli konto z adresem{' '}
          <Txt weight={fonts.bold} color={colors.ink}>
            {email}
          </Txt>{' '}
          istnieje, wysłaliśmy na nie link do ustawienia nowego hasła. Link jest ważny 1 godzinę –
          zajrzyj też do folderu SPAM.
        </Txt>
      </View>
      {mailConfigured ? (
        <Txt variant="small">
          Nowe hasło ustawisz na stronie, która otworzy się z linku. Potem wróć tutaj i zaloguj się.
        </Txt>
      ) : (
        <Notice tone="warn" title="Nie możemy teraz wysłać wiadomości e-mail">
          Spróbuj później lub napisz do nas przez formularz kontaktowy na stronie – pomożemy
          odzyskać dostęp do konta.
        </Notice>
      )}
      <Button
        title="Wróć do logowania"
        icon="arrow-left"
        variant="secondary"
        size="lg"
        full
        onPress={onBack}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.okLine,
    backgroundColor: colors.okBg,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: { flex: 1 },
});
