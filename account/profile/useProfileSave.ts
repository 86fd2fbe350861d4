import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { profilePatch, validateProfile, type ProfileKey } from '../../address/profileRules';
import { useAuth, type User } from '../../core/auth';
import { errorMessage } from '../../ui/errorMessage';
import { notifyHaptic } from '../../ui/haptics';
import { useToast } from '../../ui/ToastProvider';
import { patchMe } from '../accountHelpers';
import { valuesOf, withoutErrors, type ProfileValues } from './profileValues';

export type ProfileErrors = Partial<Record<ProfileKey, string>>;

export const MSG_SAVED = 'Zapisano dane profilu.';
export const MSG_LOST_PREFIX = 'Nie zapisano zmian w profilu.';

/** The form's state and its save, in the order: running, keyboard, checks, clean, request. */
export function useProfileSave(user: User) {
  const toast = useToast();
  const [values, setValues] = useState<ProfileValues>(() => valuesOf(user));
  const [saved, setSaved] = useState<ProfileValues>(() => valuesOf(user));
  const [errors, setErrors] = useState<ProfileErrors>({});
  // Counts refused saves, so that focus can go to the first field in error once it is drawn.
  const [refusals, setRefusals] = useState(0);
  const [formError, setFormError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const patch = profilePatch(values, saved);
  const dirty = Object.keys(patch).length > 0;

  const edit = (changes: Partial<ProfileValues>) => {
    setValues((v) => ({ ...v, ...changes }));
    setErrors((e) => withoutErrors(e, Object.keys(changes)));
    setFormError(null);
  };

  const save = async () => {
    if (running.current) return;
    Keyboard.dismiss();
    const issues = validateProfile(values);
    setErrors(issues);
    if (Object.keys(issues).length > 0) {
      notifyHaptic('warning');
      setRefusals((n) => n + 1);
      return;
    }
    if (!dirty) return;
    running.current = true;
    setSaving(true);
    setFormError(null);
    try {
      // Fields a reply leaves out keep what the service held before.
      const stored = valuesOf({ ...saved, ...(await patchMe(patch)) });
      notifyHaptic('success');
      toast.success(MSG_SAVED);
      void useAuth.getState().refreshMe();
      if (mounted.current) {
        setValues(stored);
        setSaved(stored);
      }
    } catch (failure) {
      notifyHaptic('error');
      // The guard is off while saving, so the form may be gone: its only report must not be lost.
      if (mounted.current) setFormError(errorMessage(failure));
      else toast.error(`${MSG_LOST_PREFIX} ${errorMessage(failure)}`);
    } finally {
      running.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return { values, errors, refusals, formError, saving, dirty, edit, save };
}
