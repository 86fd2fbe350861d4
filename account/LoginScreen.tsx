import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { useAppConfig } from '../core/appConfig';
import { useAuth } from '../core/auth';
import { Button } from '../ui/Button';
import { errorMessage } from '../ui/errorMessage';
import { Field } from '../ui/Field';
import { notifyHaptic } from '../ui/haptics';
import { LinkButton } from '../ui/LinkButton';
import { Notice } from '../ui/Notice';
import { AuthLayout } from './AuthLayout';
import { AuthSwitch } from './AuthSwitch';
import {
  emailParams,
  hasErrors,
  loginErrors,
  routeText,
  serviceFieldErrors,
  type FormErrors,
  type LoginField,
} from './authForms';
import { EmailField } from './EmailField';
import { MaintenanceNotice } from './MaintenanceNotice';
import { registrationOpen } from './onboardingTexts';

const FIELDS = ['email', 'password'] as const;

export function LoginScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ email?: string | string[] }>();
  const config = useAppConfig().data;
  const signIn = useAuth((s) => s.signIn);

  const [email, setEmail] = useState(() => routeText(params.email));
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FormErrors<LoginField>>({});
  const [formError, setFormError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // State updates land after a render; the ref stops a second press that comes before it.
  const inFlight = useRef(false);
  const passwordRef = useRef<TextInput>(null);

  const submit = async () => {
    if (inFlight.current) return;
    Keyboard.dismiss();
    const found = loginErrors(email, password);
    setErrors(found);
    setFormError(null);
    if (hasErrors(found)) {
      notifyHaptic('warning');
      return;
    }
    inFlight.current = true;
    setBusy(true);
    try {
      await signIn(email.trim(), password);
      // Signed in: the root layout swaps the whole group away; staying busy blocks a second try.
    } catch (failure) {
      inFlight.current = false;
      setBusy(false);
      notifyHaptic('error');
      setErrors(serviceFieldErrors(failure, FIELDS));
      setFormError(errorMessage(failure));
    }
  };

  return (
    <AuthLayout
      title="Witaj ponownie"
      subtitle="Zaloguj się, aby zobaczyć swoje pisma, terminy i odpowiedzi."
    >
      <MaintenanceNotice config={config} />
      {formError ? <Notice tone="danger">{formError}</Notice> : null}
      <EmailField
        value={email}
        onChangeText={(next) => {
          setEmail(next);
          setErrors((e) => ({ ...e, email: undefined }));
        }}
        error={errors.email}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <View style={styles.password}>
        <Field
          ref={passwordRef}
          label="Hasło"
          accessibilityLabel="Hasło"
          password
          value={password}
          onChangeText={(next) => {
            setPassword(next);
            setErrors((e) => ({ ...e, password: undefined }));
          }}
          error={errors.password}
          placeholder="Twoje hasło"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="password"
          autoComplete="current-password"
          returnKeyType="go"
          onSubmitEditing={submit}
        />
        <View style={styles.forgot}>
          <LinkButton
            title="Nie pamiętasz hasła?"
            onPress={() => router.push({ pathname: '/forgot', params: emailParams(email) })}
          />
        </View>
      </View>
      <Button
        title="Zaloguj się"
        iconRight="arrow-right"
        size="lg"
        full
        loading={busy}
        onPress={submit}
      />
      {registrationOpen(config) ? (
        <AuthSwitch
          text="Nie masz konta?"
          action="Załóż darmowe konto"
          onPress={() => router.replace('/register')}
        />
      ) : null}
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  password: { gap: 2 },
  forgot: { alignItems: 'flex-end' },
});
