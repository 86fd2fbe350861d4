import { useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { notifyHaptic } from '../ui/haptics';
import { useFocusFirstError, type Focusable, type FormFieldRefs } from '../ui/useFocusFirstError';
import { hasErrors, serviceFieldErrors, type FormErrors } from './authForms';

type AuthSubmitOptions<K extends string, F> = {
  /** The form's own checks, run before anything is sent. */
  check: () => FormErrors<K>;
  send: () => Promise<void>;
  /** The fields whose service messages go under their inputs. */
  serviceFields: readonly K[];
  /** What the danger notice shows for a failure. */
  describe: (failure: unknown) => F;
  /** The fields in the order shown; a failed submit moves focus to the first one in error. */
  fields?: FormFieldRefs<K>;
  /** Where focus goes after a refusal that names no field (a wrong password). */
  failureFocus?: RefObject<Focusable>;
};

/**
 * One submission at a time for the sign-in and registration forms: checks first, then the
 * service, with the outcome's haptic. After a success the form stays busy, since the signed-in
 * group replaces it.
 */
export function useAuthSubmit<K extends string, F>(options: AuthSubmitOptions<K, F>) {
  const [errors, setErrors] = useState<FormErrors<K>>({});
  const [formError, setFormError] = useState<F | null>(null);
  const [busy, setBusy] = useState(false);
  // State updates land after a render; the ref stops a second press that comes before it.
  const inFlight = useRef(false);
  const focusFirstError = useFocusFirstError(errors, options.fields ?? [], options.failureFocus);

  const submit = async () => {
    if (inFlight.current) return;
    Keyboard.dismiss();
    const found = options.check();
    setErrors(found);
    setFormError(null);
    if (hasErrors(found)) {
      notifyHaptic('warning');
      focusFirstError();
      return;
    }
    inFlight.current = true;
    setBusy(true);
    try {
      await options.send();
    } catch (failure) {
      inFlight.current = false;
      setBusy(false);
      notifyHaptic('error');
      setErrors(serviceFieldErrors(failure, options.serviceFields));
      setFormError(options.describe(failure));
      focusFirstError();
    }
  };

  return { submit, busy, errors, setErrors, formError };
}
