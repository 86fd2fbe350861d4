import { useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '../../core/auth';
import { qk, queryClient } from '../../core/queryClient';
import type { LetterTemplate } from '../../letters';
import { notifyHaptic } from '../../ui/haptics';
import { useToast } from '../../ui/ToastProvider';
import { refreshDraftLists, writeCreatedDraft } from '../drafts/draftCache';
import { createDraft } from '../drafts/draftCalls';
import type { RespondContext, WizardStepKind } from '../wizard/types';
import { validateAll, validateStep } from '../wizard/validation';
import { buildSubmission } from '../wizard/values';
import { hasReferenceError } from '../steps/stepRules';
import { submitFailure } from './submitFailure';
import * as W from './wizardState';

type Update = (state: W.WizardState, derived: W.Derived) => W.WizardState;

export type WizardScroll = { toTop: (animated: boolean) => void };

/**
 * The wizard's values, steps and actions for one document. Actions read the latest state, so
 * a submission's late outcome lands on what the user sees then.
 */
export function useRespondWizard(
  context: RespondContext,
  documentId: string,
  start: { intent: string | null; letter: LetterTemplate | null },
  scroll: WizardScroll,
) {
  const toast = useToast();
  const [state, setState] = useState(() =>
    W.initialWizardState(context, start.intent, start.letter),
  );
  const derived = useMemo(() => W.derive(state, context), [state, context]);
  const latest = useRef({ state, derived });
  useEffect(() => {
    latest.current = { state, derived };
  });

  const update = (fn: Update) => setState((s) => fn(s, W.derive(s, context)));

  // Counts failed checks, so that focus can go to the first field in error once it is drawn.
  const [refusals, setRefusals] = useState(0);
  const refuse = () => setRefusals((n) => n + 1);

  const goNext = () => {
    const { derived: d } = latest.current;
    const errors = validateStep(d.step, d.values, d.questions, d.flags);
    update((now, dn) => W.goNext(now, dn, errors));
    if (Object.keys(errors).length > 0) {
      notifyHaptic('warning');
      // An unnamed case number is brought into view by its own row instead (it takes the focus).
      if (!hasReferenceError(errors)) {
        scroll.toTop(true);
        refuse();
      }
    }
  };

  const submit = async () => {
    const { state: s, derived: d } = latest.current;
    if (!s.intent || s.phase === 'generating') return;
    const errors = validateAll(d.values, d.questions, d.flags);
    if (Object.keys(errors).length > 0) {
      update((now, dn) => W.showErrors(now, dn, errors));
      notifyHaptic('warning');
      refuse();
      return;
    }
    const submission = buildSubmission(d.values, d.questions, d.flags);
    update((now) => ({ ...now, phase: 'generating', submitError: null }));
    try {
      const draft = await createDraft(documentId, submission);
      // In this order: the draft screen finds the draft, the lists refetch, the context is
      // stale for the next opening, the account shows a saved profile.
      writeCreatedDraft(draft);
      void refreshDraftLists();
      void queryClient.invalidateQueries({
        queryKey: qk.respondContext(documentId),
        refetchType: 'none',
      });
      useAuth
        .getState()
        .refreshMe()
        .catch(() => undefined);
      notifyHaptic('success');
      update((now) => ({ ...now, createdId: draft.id }));
    } catch (error) {
      notifyHaptic('error');
      const failure = submitFailure(error);
      if (failure.kind === 'fields') {
        update((now, dn) => W.showErrors({ ...now, phase: 'form' }, dn, failure.errors));
        toast.error(failure.toast);
        refuse();
      } else {
        update((now) => ({ ...now, phase: 'form', submitError: failure.message }));
      }
    }
  };

  return {
    state,
    derived,
    latest,
    refusals,
    chooseIntent: (key: string) => update((s) => W.chooseIntent(s, context, key)),
    setAnswer: (id: string, value: unknown) => update((s) => W.setAnswer(s, id, value)),
    updateSender: (patch: Parameters<typeof W.updateSender>[1]) =>
      update((s) => W.updateSender(s, patch)),
    updateRecipient: (patch: Parameters<typeof W.updateRecipient>[1]) =>
      update((s) => W.updateRecipient(s, patch)),
    setReferences: (rows: Parameters<typeof W.setReferences>[1]) =>
      update((s) => W.setReferences(s, rows)),
    setPlace: (place: string) => update((s) => W.setPlace(s, place)),
    setValue: <K extends 'tone' | 'attachments' | 'saveToProfile'>(
      key: K,
      value: W.WizardState[K],
    ) => update((s) => W.setValue(s, key, value)),
    goBack: () => update((s, d) => W.goBack(s, d)),
    goTo: (kind: WizardStepKind) => update((s, d) => W.goToKind(s, d, kind)),
    goNext,
    submit,
  };
}

export type RespondWizardApi = ReturnType<typeof useRespondWizard>;
