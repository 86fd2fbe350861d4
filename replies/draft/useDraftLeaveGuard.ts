import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useToast } from '../../ui';
import type { DraftAutosave } from '../autosave/useDraftAutosave';
import { askLeaveUnsaved } from './leaveAlert';
import { leaveMessage } from './leaveTexts';
import { useUnloadGuard } from './useUnloadGuard';

/**
 * While edits are unsaved every removal of the screen is held with three answers. It reads the
 * save state of the moment, so a back press right after typing is held too; after a delete the
 * guard stands down.
 */
export function useDraftLeaveGuard(autosave: DraftAutosave): void {
  const navigation = useNavigation();
  const toast = useToast();
  const latest = useRef(autosave);
  useEffect(() => {
    latest.current = autosave;
  });
  useUnloadGuard(autosave.saveState !== 'saved' && !autosave.isDiscarded());

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const now = latest.current;
        const state = now.saveStateNow();
        if (now.isDiscarded() || state === 'saved') return;
        event.preventDefault();
        const leave = () => navigation.dispatch(event.data.action);
        askLeaveUnsaved({
          message: leaveMessage(state),
          onLeave: leave,
          onRetry: () =>
            void now.save().then((ok) => {
              if (ok) leave();
              else toast.error('Nadal nie udało się zapisać. Sprawdź połączenie.');
            }),
        });
      }),
    [navigation, toast],
  );
}
