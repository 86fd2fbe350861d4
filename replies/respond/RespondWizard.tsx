import { router } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, type View } from 'react-native';

import type { LetterTemplate } from '../../letters';
import { AppHeader } from '../../ui/AppHeader';
import { KeyboardScrollContext, useKeyboardScroll } from '../../ui/keyboardScroll';
import { Notice } from '../../ui/Notice';
import { focusFirstInvalid, moveFocus } from '../../ui/moveFocus';
import { Screen } from '../../ui/Screen';
import { colors } from '../../ui/theme';
import type { DraftSummary } from '../drafts/draftRecords';
import { GeneratingView } from '../frame/GeneratingView';
import { WizardProgress } from '../frame/WizardProgress';
import type { RespondContext } from '../wizard/types';
import { errorNoticeText } from './errorNotice';
import { useRespondWizard } from './useRespondWizard';
import { useWizardLeaveGuard } from './useWizardLeaveGuard';
import { WizardFooter } from './WizardFooter';
import { WizardStepBody } from './WizardStepBody';

export const RESPOND_TITLE = 'Odpowiedź na pismo';

/** Each step names the page apart: its title and place come before the wizard's name. */
export const wizardPageTitle = (title: string, index: number, total: number): string =>
  `${title} (krok ${index + 1} z ${total}) – ${RESPOND_TITLE}`;

export type RespondWizardProps = {
  context: RespondContext;
  documentId: string;
  intent: string | null;
  letter: LetterTemplate | null;
  drafts: readonly DraftSummary[];
};

export function RespondWizard({ context, documentId, intent, letter, drafts }: RespondWizardProps) {
  const { scrollRef, reveal } = useKeyboardScroll();
  const start = useMemo(() => ({ intent, letter }), [intent, letter]);
  const scroll = useMemo(
    () => ({ toTop: (animated: boolean) => scrollRef.current?.scrollTo({ y: 0, animated }) }),
    [scrollRef],
  );
  const wizard = useRespondWizard(context, documentId, start, scroll);
  const { state, derived } = wizard;
  const { step, shownIndex, steps } = derived;
  useWizardLeaveGuard(wizard.latest, wizard.goBack);

  useEffect(() => {
    scroll.toTop(false);
  }, [scroll, shownIndex, step.key]);

  // A new step is announced by its progress ("Krok 2 z 6: …"); a refused step by its first error.
  const progressRef = useRef<View>(null);
  const shown = `${shownIndex}:${step.key}`;
  const seen = useRef({ shown, refusals: wizard.refusals });
  useEffect(() => {
    const was = seen.current;
    seen.current = { shown, refusals: wizard.refusals };
    if (wizard.refusals !== was.refusals) focusFirstInvalid();
    else if (shown !== was.shown) moveFocus(progressRef.current);
  }, [shown, wizard.refusals]);

  // The form comes back from the generating view at the top; a failure's notice is at the end.
  const showFailure = useRef(false);
  useEffect(() => {
    if (state.phase === 'form' && state.submitError) showFailure.current = true;
  }, [state.phase, state.submitError]);
  const onContentSize = () => {
    if (!showFailure.current) return;
    showFailure.current = false;
    scrollRef.current?.scrollToEnd({ animated: true });
  };

  // After the guard has seen the id: while it held, the replace would be stopped.
  useEffect(() => {
    if (state.createdId)
      router.replace({ pathname: '/response/[id]', params: { id: state.createdId, created: '1' } });
  }, [state.createdId]);

  if (state.phase === 'generating')
    return (
      <Screen
        title={RESPOND_TITLE}
        header={<AppHeader back={false} />}
        scroll={false}
        background={colors.white}
      >
        <GeneratingView />
      </Screen>
    );

  const onHeaderBack = () => {
    if (derived.shownIndex > 0) wizard.goBack();
    else if (router.canGoBack()) router.back();
    else router.replace({ pathname: '/document/[id]', params: { id: documentId } });
  };
  const errorCount = Object.keys(state.errors).length;

  return (
    <Screen
      title={wizardPageTitle(step.title, shownIndex, steps.length)}
      header={<AppHeader onBack={onHeaderBack} />}
      scroll={false}
      keyboard
      footer={
        <WizardFooter
          index={shownIndex}
          onSummary={step.kind === 'summary'}
          nextDisabled={step.kind === 'intent' && !state.intent}
          onBack={wizard.goBack}
          onNext={wizard.goNext}
          onSubmit={() => void wizard.submit()}
        />
      }
    >
      <KeyboardScrollContext.Provider value={reveal}>
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          onContentSizeChange={onContentSize}
        >
          <WizardProgress
            ref={progressRef}
            index={shownIndex}
            total={steps.length}
            title={step.title}
          />
          {errorCount > 0 && step.kind !== 'intent' ? (
            // Focus goes to the first field in error, which reads its message: no second alert.
            <Notice tone="danger" title="Uzupełnij zaznaczone pola" alert={false}>
              {errorNoticeText(errorCount)}
            </Notice>
          ) : null}
          <WizardStepBody
            wizard={wizard}
            context={context}
            drafts={drafts}
            onOpenDraft={(id) => router.push({ pathname: '/response/[id]', params: { id } })}
          />
        </ScrollView>
      </KeyboardScrollContext.Provider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, gap: 20, paddingBottom: 40 },
});
