import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { useAppConfig } from '../core/appConfig';
import { useAuth } from '../core/auth';
import { Button } from '../ui/Button';
import { EmptyState } from '../ui/EmptyState';
import { Field } from '../ui/Field';
import { notifyHaptic } from '../ui/haptics';
import { LinkButton } from '../ui/LinkButton';
import { Notice } from '../ui/Notice';
import { colors } from '../ui/theme';
import { Txt } from '../ui/Txt';
import { AuthLayout } from './AuthLayout';
import { AuthSwitch } from './AuthSwitch';
import {
  emailParams,
  hasErrors,
  NAME_MAX_LENGTH,
  registerErrors,
  registerFailure,
  serviceFieldErrors,
  signUpFields,
  type FormErrors,
  type FormFailure,
  type RegisterField,
  type RegisterForm,
} from './authForms';
import { EmailField } from './EmailField';
import { NAME_PLACEHOLDER } from './authTexts';
import { generalDisclaimer, registrationOpen } from './onboardingTexts';
import { PasswordStrength } from './PasswordStrength';
import { RegisterConsents } from './RegisterConsents';

const SERVICE_FIELDS = ['name', 'email', 'password'] as const;

const EMPTY_FORM: RegisterForm = {
  name: '',
  email: '',
  password: '',
  terms: false,
  marketing: false,
};

export function RegisterScreen() {
  const router = useRouter();
  const config = useAppConfig().data;
  const signUp = useAuth((s) => s.signUp);

  const [form, setForm] = useState(EMPTY_FORM);
  const [errors, setErrors] = useState<FormErrors<RegisterField>>({});
  const [formError, setFormError] = useState<FormFailure | null>(null);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  const edit = <K extends keyof RegisterForm>(key: K, value: RegisterForm[K]) => {
    setForm((f) => ({ ...f, [key]: value }));
    // Each input clears its own message only; the marketing consent has none.
    if (key !== 'marketing') setErrors((e) => ({ ...e, [key]: undefined }));
  };

  const toLogin = () => router.replace('/login');

  if (!registrationOpen(config)) {
    return (
      <AuthLayout title="Załóż konto">
        <EmptyState
          icon="lock"
          title="Rejestracja jest chwilowo wyłączona"
          text="Nowe konta założysz trochę później. Jeśli masz już konto, możesz się zalogować."
          action={<Button title="Zaloguj się" onPress={toLogin} />}
        />
      </AuthLayout>
    );
  }

  const submit = async () => {
    if (inFlight.current) return;
    Keyboard.dismiss();
    const found = registerErrors(form);
    setErrors(found);
    setFormError(null);
    if (hasErrors(found)) {
      notifyHaptic('warning');
      return;
    }
    inFlight.current = true;
    setBusy(true);
    try {
      await signUp(signUpFields(form));
      // Signed in: the root layout swaps the whole group away.
    } catch (failure) {
      inFlight.current = false;
      setBusy(false);
      notifyHaptic('error');
      setErrors(serviceFieldErrors(failure, SERVICE_FIELDS));
      setFormError(registerFailure(failure));
    }
  };

  const note = config?.onboarding?.ctaNote;
  return (
    <AuthLayout
      title="Załóż darmowe konto"
      subtitle={typeof note === 'string' && note !== '' ? note : 'Zajmie to mniej niż minutę.'}
    >
      {formError ? (
        <Notice tone="danger">
          <Txt variant="small" color={colors.ink2}>
            {formError.message}
          </Txt>
          {formError.exists ? (
            <LinkButton
              title="Przejdź do logowania"
              icon="arrow-right"
              onPress={() =>
                router.replace({ pathname: '/login', params: emailParams(form.email) })
              }
            />
          ) : null}
        </Notice>
      ) : null}
      <Field
        label="Imię (opcjonalnie)"
        value={form.name}
        onChangeText={(v) => edit('name', v)}
        error={errors.name}
        placeholder={NAME_PLACEHOLDER}
        maxLength={NAME_MAX_LENGTH}
        autoCapitalize="words"
        textContentType="givenName"
        autoComplete="given-name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <EmailField
        ref={emailRef}
        value={form.email}
        onChangeText={(v) => edit('email', v)}
        error={errors.email}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <View style={styles.password}>
        <Field
          ref={passwordRef}
          label="Hasło"
          password
          value={form.password}
          onChangeText={(v) => edit('password', v)}
          error={errors.password}
          placeholder="Min. 8 znaków, litery i cyfry"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="newPassword"
          autoComplete="new-password"
          returnKeyType="done"
        />
        <PasswordStrength password={form.password} />
      </View>
      <RegisterConsents
        config={config}
        terms={form.terms}
        marketing={form.marketing}
        termsError={errors.terms}
        onTerms={(v) => edit('terms', v)}
        onMarketing={(v) => edit('marketing', v)}
      />
      <Button
        title="Załóż konto"
        iconRight="arrow-right"
        size="lg"
        full
        loading={busy}
        onPress={submit}
      />
      <AuthSwitch text="Masz już konto?" action="Zaloguj się" onPress={toLogin} />
      <Txt variant="small" align="center" color={colors.subtle}>
        {generalDisclaimer(config)}
      </Txt>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  password: { gap: 10 },
});
