import { Platform } from 'react-native';

import { useShownError } from '../shownErrors';
import { colors } from '../theme';
import { Txt } from '../Txt';

export type FieldErrorProps = {
  message?: string;
  /**
   * The id that ties the message to its field or group. Focus goes there after a failed submit
   * and reads the message with it, so the message is then not a live region too: once is enough.
   */
  id?: string;
};

export function FieldError({ message, id }: FieldErrorProps) {
  // On the phone the form's refusal says its first error (focusFirstInvalid): no live region.
  useShownError(message);
  if (!message) return null;
  const live = Platform.OS === 'web' && !id;
  return (
    <Txt
      variant="small"
      color={colors.danger}
      nativeID={id}
      accessibilityLiveRegion={live ? 'polite' : undefined}
    >
      {message}
    </Txt>
  );
}
