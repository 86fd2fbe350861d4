import { colors } from '../theme';
import { Txt } from '../Txt';

export type FieldErrorProps = { message?: string };

export function FieldError({ message }: FieldErrorProps) {
  if (!message) return null;
  return (
    <Txt variant="small" color={colors.danger} accessibilityLiveRegion="polite">
      {message}
    </Txt>
  );
}
