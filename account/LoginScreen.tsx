import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useAppConfig } from '../core/appConfig';
import { useAuth } from '../core/auth';
import { Button } from '../ui/Button';
import { errorMessage } from '../ui/errorMessage';
import { LinkButton } from '../ui/LinkButton';
import { Notice } from '../ui/Notice';
import { AuthLayout } from './AuthLayout';
import { AuthSwitch } from './AuthSwitch';
import { emailParams, loginErrors, routeText, type LoginField } from './authForms';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { useAuthSubmit } from './useAuthSubmit';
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
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const { submit, busy, errors, setErrors, formError } = useAuthSubmit<LoginField, string>({
    check: () => loginErrors(email, password),
    send: () => signIn(email.trim(), password),
    serviceFields: FIELDS,
    describe: errorMessage,
    fields: [
      ['email', emailRef],
      ['password', passwordRef],
    ],
    failureFocus: passwordRef,
  });

  return (
    <AuthLayout
      title="Witaj ponownie"
      subtitle="Zaloguj się, aby zobaczyć swoje pisma, terminy i odpowiedzi."
    >
      <MaintenanceNotice config={config} />
      {formError ? <Notice tone="danger">{formError}</Notice> : null}
      <EmailField
        ref={emailRef}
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
        <PasswordField
          ref={passwordRef}
          accessibilityLabel="Hasło"
          value={password}
          onChangeText={(next) => {
            setPassword(next);
            setErrors((e) => ({ ...e, password: undefined }));
          }}
          error={errors.password}
          placeholder="Twoje hasło"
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
