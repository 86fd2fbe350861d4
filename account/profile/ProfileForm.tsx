import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AddressFields } from '../../address/AddressFields';
import { normalizePostalCode } from '../../address/contactRules';
import type { User } from '../../core/auth';
import { AppHeader } from '../../ui/AppHeader';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Chip } from '../../ui/Chip';
import { Field } from '../../ui/Field';
import { focusFirstInvalid } from '../../ui/moveFocus';
import { Notice } from '../../ui/Notice';
import { PageTitle } from '../../ui/rows/PageTitle';
import { Screen } from '../../ui/Screen';
import { colors } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { useConfirmLeave } from './useConfirmLeave';
import { useProfileSave } from './useProfileSave';

const TITLE = 'Profil i adres';

export function ProfileForm({ user }: { user: User }) {
  const form = useProfileSave(user);
  const { values, errors } = form;
  const phoneRef = useRef<TextInput>(null);
  const line2Ref = useRef<TextInput>(null);

  useConfirmLeave(form.dirty && !form.saving, {
    title: 'Odrzucić zmiany?',
    message: 'Nie zapisano zmian w profilu. Jeśli wyjdziesz, zostaną utracone.',
    confirm: 'Odrzuć',
    cancel: 'Zostań',
  });

  useEffect(() => {
    if (form.refusals > 0) focusFirstInvalid();
  }, [form.refusals]);

  const normalized = normalizePostalCode(values.postalCode);
  const save = () => void form.save();

  return (
    <Screen title={TITLE} header={<AppHeader />} keyboard contentStyle={styles.content}>
      <PageTitle
        eyebrow="Konto"
        title={TITLE}
        subtitle="Te dane wstawimy jako nadawcę w projektach odpowiedzi – nie musisz ich wpisywać za każdym razem."
      />
      <Notice tone="brand" icon="shield-check">
        Te dane wykorzystujemy do przygotowania Twoich pism. Przy włączonej analizie chmurowej treść
        może być przetwarzana przez wybranego dostawcę AI zgodnie z polityką prywatności.
      </Notice>
      {form.formError ? <Notice tone="danger">{form.formError}</Notice> : null}
      <Card style={styles.card}>
        <Field
          label="Imię i nazwisko"
          value={values.name}
          onChangeText={(name) => form.edit({ name })}
          error={errors.name}
          placeholder="np. Anna Kowalska"
          maxLength={120}
          autoComplete="name"
          textContentType="name"
          autoCapitalize="words"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phoneRef.current?.focus()}
        />
        <View style={styles.email}>
          <Txt variant="label" color={colors.ink2}>
            Adres e-mail
          </Txt>
          <View style={styles.emailRow}>
            <Txt numberOfLines={1} style={styles.emailText}>
              {user.email}
            </Txt>
            {user.emailVerified ? (
              <Chip label="Potwierdzony" tone="ok" icon="badge-check" />
            ) : (
              <Chip label="Niepotwierdzony" tone="warn" icon="mail" />
            )}
          </View>
          <Txt variant="small">Adres e-mail służy do logowania – nie zmienisz go w aplikacji.</Txt>
        </View>
        <Field
          ref={phoneRef}
          label="Telefon (opcjonalnie)"
          value={values.phone}
          onChangeText={(phone) => form.edit({ phone })}
          error={errors.phone}
          placeholder="np. 600 100 200"
          maxLength={32}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => line2Ref.current?.focus()}
        />
      </Card>
      <Card style={styles.card}>
        <View style={styles.heading}>
          <Txt variant="h3" level={2}>
            Adres do pism
          </Txt>
          <Txt variant="small">Na ten adres adresat odeśle odpowiedź.</Txt>
        </View>
        <AddressFields value={values} errors={errors} onChange={(patch) => form.edit(patch)} />
        <Field
          ref={line2Ref}
          label="Dodatkowa linia adresu (opcjonalnie)"
          value={values.addressLine2}
          onChangeText={(addressLine2) => form.edit({ addressLine2 })}
          error={errors.addressLine2}
          maxLength={160}
          autoComplete="address-line2"
          textContentType="streetAddressLine2"
          returnKeyType="next"
          onSubmitEditing={save}
        />
      </Card>
      <Button
        title={form.dirty ? 'Zapisz zmiany' : 'Zapisano'}
        icon={form.dirty ? 'check' : 'circle-check'}
        size="lg"
        full
        loading={form.saving}
        disabled={!form.dirty}
        onPress={save}
      />
      {values.postalCode !== '' && normalized !== values.postalCode ? (
        <Txt variant="small" align="center" color={colors.muted}>
          {`Kod zapiszemy jako ${normalized}.`}
        </Txt>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 16 },
  card: { gap: 14 },
  email: { gap: 6 },
  emailRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  emailText: { flexShrink: 1 },
  heading: { gap: 4 },
});
