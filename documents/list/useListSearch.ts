import { useCallback, useEffect, useState } from 'react';

import { appliedSearchFrom, SEARCH_DEBOUNCE_MS } from './search';

export type ListSearch = {
  typed: string;
  q: string;
  setTyped: (text: string) => void;
  /** Applies the typed text at once, without waiting for the pause. */
  submit: () => void;
  /** Empties the typed and the applied search together. */
  reset: () => void;
};

export function useListSearch(): ListSearch {
  const [typed, setTyped] = useState('');
  const [q, setQ] = useState('');

  // Each keystroke restarts the wait; leaving the screen drops it.
  useEffect(() => {
    const timer = setTimeout(() => setQ(appliedSearchFrom(typed)), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  const submit = useCallback(() => setQ(appliedSearchFrom(typed)), [typed]);
  const reset = useCallback(() => {
    setTyped('');
    setQ('');
  }, []);

  return { typed, q, setTyped, submit, reset };
}
