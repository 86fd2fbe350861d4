import { router } from 'expo-router';

import type { DocumentRecord } from '../records';

/** Only a ready letter has a document screen; every other state is followed on the processing one. */
export function openDocument(document: Pick<DocumentRecord, 'id' | 'status'>): void {
  if (document.status === 'ready') {
    router.push({ pathname: '/document/[id]', params: { id: document.id } });
  } else {
    router.push({ pathname: '/processing/[id]', params: { id: document.id } });
  }
}
