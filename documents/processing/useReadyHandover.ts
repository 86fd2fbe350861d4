import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { qk, queryClient } from '../../core/queryClient';
import { notifyHaptic } from '../../ui/haptics';
import { invalidateDocumentLists } from '../data';
import type { DocumentStatus } from '../records';

/**
 * Once per screen: when the letter turns ready, mark what the document screen reads as stale,
 * then hand over to it. The invalidations go first, so it loads the letter afresh. The success
 * haptic marks only a change the user waited for here: a letter already ready when the screen
 * opened (a link, a reload) follows no action of theirs.
 */
export function useReadyHandover(
  id: string | undefined,
  status: DocumentStatus['status'] | undefined,
) {
  const router = useRouter();
  const handled = useRef(false);
  const waited = useRef(false);

  useEffect(() => {
    if (status && status !== 'ready') waited.current = true;
    if (status !== 'ready' || !id || handled.current) return;
    handled.current = true;
    if (waited.current) notifyHaptic('success');
    void invalidateDocumentLists();
    void queryClient.invalidateQueries({ queryKey: qk.document(id) });
    void queryClient.invalidateQueries({ queryKey: qk.deadlines });
    router.replace({ pathname: '/document/[id]', params: { id } });
  }, [id, status, router]);
}
