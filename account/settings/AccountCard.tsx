import { StyleSheet, View } from 'react-native';

import type { User } from '../../core/auth';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Chip } from '../../ui/Chip';
import { Icon } from '../../ui/Icon';
import { Notice } from '../../ui/Notice';
import { Avatar } from '../../ui/rows/Avatar';
import { colors, fonts } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { initials } from '../accountRules';
import type { VerifyMessage } from './resendMessage';

type CardProps = { user: User; onPress: () => void };

export function AccountCard({ user, onPress }: CardProps) {
  const name = typeof user.name === 'string' ? user.name.trim() : '';
  // Where it leads, then all it shows: the name, the e-mail and whether it is confirmed.
  const spoken = ['Profil i adres', name || 'Twoje konto', user.email];
  if (user.emailVerified) spoken.push('E-mail potwierdzony');
  return (
    <Card onPress={onPress} accessibilityLabel={spoken.join('. ')}>
      <View style={styles.row}>
        <View style={styles.wrap}>
          <Avatar text={initials(user.name, user.email)} size={52} />
          <View style={styles.copy}>
            {/* Wrapped, not cut, at a large text size. */}
            <Txt variant="title">{name || 'Twoje konto'}</Txt>
            <Txt variant="small" style={styles.email}>
              {user.email}
            </Txt>
            {user.emailVerified ? (
              <View style={styles.chip}>
                <Chip label="E-mail potwierdzony" tone="ok" icon="badge-check" />
              </View>
            ) : null}
          </View>
        </View>
        <Icon name="chevron-right" size={20} color={colors.subtle} />
      </View>
    </Card>
  );
}

type NoticeProps = {
  email: string;
  sending: boolean;
  message: VerifyMessage | null;
  onSend: () => void;
};

const TONE_COLOR = { ok: colors.ok, warn: colors.warn, danger: colors.danger } as const;

export function VerifyNotice({ email, sending, message, onSend }: NoticeProps) {
  return (
    <Notice tone="warn" icon="mail" title="Potwierdź adres e-mail">
      <View style={styles.notice}>
        <Txt variant="small" color={colors.ink2}>
          {`Potwierdź adres ${email} – bez potwierdzenia nie wyślemy przypomnień o terminach e-mailem.`}
        </Txt>
        <View style={styles.start}>
          <Button
            title="Wyślij link potwierdzający"
            icon="send"
            variant="secondary"
            size="sm"
            loading={sending}
            onPress={onSend}
          />
        </View>
        {message ? (
          <Txt
            weight={fonts.semibold}
            color={TONE_COLOR[message.tone] ?? colors.danger}
            style={styles.message}
            accessibilityLiveRegion="polite"
          >
            {message.text}
          </Txt>
        ) : null}
      </View>
    </Notice>
  );
}

const styles = StyleSheet.create({
  // At a large text size the texts move under the avatar rather than break the address.
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  wrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 14 },
  copy: { flexGrow: 1, flexShrink: 1, flexBasis: 160, minWidth: 'auto', gap: 2 },
  chip: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  email: { overflowWrap: 'normal' } as object,
  notice: { gap: 10 },
  start: { alignItems: 'flex-start' },
  message: { fontSize: 13, lineHeight: 18 },
});
