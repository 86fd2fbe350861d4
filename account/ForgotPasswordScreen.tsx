import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function ForgotPasswordScreen() {
  return <PlaceholderScreen title="Nie pamiętasz hasła?" />;
}
