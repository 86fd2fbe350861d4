import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { errorMessage, useToast } from '../../ui';
import {
  ActionSheet,
  confirmDeleteDocument,
  RenameSheet,
  removeDocument,
  type ActionItem,
} from '../actions';
import { openDocument } from '../card';
import { setCaseStatus } from '../data';
import type { DocumentRecord } from '../records';
import {
  CASE_TOASTS,
  DELETED_TOAST,
  documentActionRows,
  type DocumentActionKey,
} from './documentActionRows';

export type DocumentMenu = {
  /** Keeps its identity, so memoised cards are not redrawn by the screen's own state. */
  onMore: (doc: DocumentRecord) => void;
  sheets: ReactNode;
};

export function useDocumentMenu(): DocumentMenu {
  const toast = useToast();
  const [menuDoc, setMenuDoc] = useState<DocumentRecord | null>(null);
  const [menuVisible, setMenuVisible] = useState(false);
  const [renameDoc, setRenameDoc] = useState<DocumentRecord | null>(null);

  const onMore = useCallback((doc: DocumentRecord) => {
    setMenuDoc(doc);
    setMenuVisible(true);
  }, []);

  const items = useMemo<ActionItem[]>(() => {
    if (!menuDoc) return [];
    const doc = menuDoc;
    const setCase = (status: 'open' | 'done') =>
      setCaseStatus(doc.id, status).then(
        () => toast.success(CASE_TOASTS[status]),
        (error: unknown) => toast.error(errorMessage(error)),
      );
    const actions: Record<DocumentActionKey, () => void> = {
      open: () => openDocument(doc),
      rename: () => setRenameDoc(doc),
      reopen: () => void setCase('open'),
      done: () => void setCase('done'),
      delete: () =>
        confirmDeleteDocument(doc.title, () => {
          removeDocument(doc.id).then(
            () => toast.success(DELETED_TOAST),
            (error: unknown) => toast.error(errorMessage(error)),
          );
        }),
    };
    return documentActionRows(doc).map((row) => ({ ...row, onPress: actions[row.key] }));
  }, [menuDoc, toast]);

  const sheets = (
    <>
      <ActionSheet
        visible={menuVisible}
        onClose={() => setMenuVisible(false)}
        title={menuDoc?.title ?? ''}
        items={items}
      />
      {renameDoc ? (
        <RenameSheet
          visible
          onClose={() => setRenameDoc(null)}
          documentId={renameDoc.id}
          currentTitle={renameDoc.title}
        />
      ) : null}
    </>
  );

  return { onMore, sheets };
}
