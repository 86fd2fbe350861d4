import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { DraftSession } from './useDraftSession';

export const MSG_LEAVE_SAVE_FAILED =
  'Zapis się nie powiódł. Skopiuj treść lub pobierz dokument przed wyjściem.';
export const MSG_CLOSE_SAVE_FAILED = 'Nie udało się zapisać ostatnich zmian projektu.';

type Toast = { error: (message: string) => void };

const unsaved = (session: DraftSession) => {
  const t = session.targetRef.current;
  return t !== null && t.draft.updatedAt !== session.stampRef.current;
};

/**
 * Writes when the app leaves the foreground and when the screen closes, and holds a leave
 * until the draft is stored.
 */
export function useEditorGuards(session: DraftSession, toast: Toast): void {
  const navigation = useNavigation();
  const latest = useRef({ session, toast });
  useEffect(() => {
    latest.current = { session, toast };
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const { session: s } = latest.current;
      const t = s.targetRef.current;
      if (state !== 'active' && t) s.write(t).catch(() => undefined);
    });
    return () => {
      subscription.remove();
      const { session: s, toast: tt } = latest.current;
      const t = s.targetRef.current;
      if (!t) return;
      if (s.pristineRef.current) {
        s.discard(t).catch(() => undefined);
        return;
      }
      const wasUnsaved = unsaved(s);
      // The toast host outlives the screen, so a lost last edit is still reported.
      s.write(t).catch(() => {
        if (wasUnsaved) tt.error(MSG_CLOSE_SAVE_FAILED);
      });
    };
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { session: s } = latest.current;
        // An untouched new draft holds nothing to lose: closing removes it.
        if (!unsaved(s) || s.pristineRef.current) return;
        event.preventDefault();
        // Edits made while a leave-save runs are written too before the leave goes on.
        const saveLatest = async (): Promise<void> => {
          const t = latest.current.session.targetRef.current;
          if (!t) return;
          await latest.current.session.writeAndStamp(t);
          if (unsaved(latest.current.session)) await saveLatest();
        };
        saveLatest().then(
          () => navigation.dispatch(event.data.action),
          () => latest.current.toast.error(MSG_LEAVE_SAVE_FAILED),
        );
      }),
    [navigation],
  );
}
