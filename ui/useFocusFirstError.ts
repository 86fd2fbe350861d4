import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** Anything focus can move to: a text input, or on the web any control. */
export type Focusable = { focus?: () => void } | null;

export type FormFieldRefs<K extends string> = readonly (readonly [K, RefObject<Focusable>])[];

/** The first of the fields, in the order shown, that has an error. */
export function firstInError<K extends string>(
  fields: readonly K[],
  errors: Partial<Record<K, string | undefined>>,
): K | undefined {
  return fields.find((key) => Boolean(errors[key]));
}

/**
 * After a failed submit, focus moves to the first field in error, so that a screen reader reads
 * it with its message. It moves once the errors are drawn (the field is then marked invalid and
 * described), and only when asked: a message cleared while typing must not move it.
 */
export function useFocusFirstError<K extends string>(
  errors: Partial<Record<K, string | undefined>>,
  fields: FormFieldRefs<K>,
  /** Where focus goes when no field is in error (a refused sign-in), instead of the page. */
  fallback?: RefObject<Focusable>,
): () => void {
  const [request, setRequest] = useState(0);
  const latest = useRef({ errors, fields, fallback });
  useEffect(() => {
    latest.current = { errors, fields, fallback };
  });
  useEffect(() => {
    if (request === 0) return;
    const { errors: shown, fields: refs, fallback: other } = latest.current;
    const key = firstInError(
      refs.map(([name]) => name),
      shown,
    );
    const target = key === undefined ? other : refs.find(([name]) => name === key)?.[1];
    target?.current?.focus?.();
  }, [request]);
  return useCallback(() => setRequest((n) => n + 1), []);
}
