import { CommonActions } from 'expo-router/react-navigation';
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { api } from '../core/api';
import { Button } from '../ui/Button';
import { errorMessage } from '../ui/errorMessage';
import { notifyHaptic } from '../ui/haptics';
import { focusScreenHeading } from '../ui/moveFocus';
import { useFocusFirstError } from '../ui/useFocusFirstError';
import { emailIssue } from './accountRules';
import { AuthLayout } from './AuthLayout';
import { emailParams, routesBackToLogin, routeText } from './authForms';
import { EmailField } from './EmailField';
import { ResetLinkSent } from './ResetLinkSent';

type ForgotReply = { mailConfigured?: unknown } | null | undefined;

export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const params = useLocalSearchParams<{ email?: string | string[] }>();
  const [email, setEmail] = useState(() => routeText(params.email));
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState<{ mailConfigured: boolean } | null>(null);
  const inFlight = useRef(false);
  const emailRef = useRef<TextInput>(null);
  const focusFirstError = useFocusFirstError({ email: error ?? undefined }, [['email', emailRef]]);
  // "Wyślij link" goes with the form: focus goes to the heading of what replaced it.
  const wasSent = sent !== null;
  useEffect(() => {
    if (wasSent) focusScreenHeading();
  }, [wasSent]);

  const submit = async () => {
    if (inFlight.current) return;
    Keyboard.dismiss();
    const issue = emailIssue(email);
    setError(issue);
    if (issue) {
      focusFirstError();
      return;
    }
    inFlight.current = true;
    setBusy(true);
    try {
      const reply = await api<ForgotReply>('/api/auth/forgot-password', {
        method: 'POST',
        body: { email: email.trim() },
        auth: false,
      });
      notifyHaptic('success');
      setSent({ mailConfigured: reply?.mailConfigured !== false });
    } catch (failure) {
      setError(errorMessage(failure));
      focusFirstError();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  const backToLogin = () =>
    navigation.dispatch((state) => {
      const routes = routesBackToLogin(state.routes, state.index, emailParams(email));
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
    });

  if (sent) {
    return (
      <AuthLayout title="Sprawdź skrzynkę e-mail">
        <ResetLinkSent
          email={email.trim()}
          mailConfigured={sent.mailConfigured}
          onBack={backToLogin}
        />
      </AuthLayout>
    );
  }

  return (
    <AuthLayout
      title="Nie pamiętasz hasła?"
      subtitle="Podaj adres e-mail konta – wyślemy link do ustawienia nowego hasła."
    >
      <EmailField
        ref={emailRef}
        label="Adres e-mail konta"
        value={email}
        onChangeText={(next) => {
          setEmail(next);
          setError(null);
        }}
        error={error ?? undefined}
        returnKeyType="send"
        onSubmitEditing={submit}
      />
      <Button title="Wyślij link" icon="send" size="lg" full loading={busy} onPress={submit} />
    </AuthLayout>
  );
}
