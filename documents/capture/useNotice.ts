import { useCallback, useEffect, useState } from 'react';

import { NOTICE_MS } from './captureRules';

type Shown = { text: string };

// Each message is a new record, so setting one (even the same text) starts the wait anew.
/** A short message that clears itself NOTICE_MS after it was set. */
export function useNotice() {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  const show = useCallback((text: string) => setShown({ text }), []);
  return { notice: shown?.text ?? null, show };
}
