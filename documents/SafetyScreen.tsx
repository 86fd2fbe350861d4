import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader, Screen } from '../ui';
import { ResourceHero } from '../ui/ResourceHero';
import { SafetyHelp } from './safetyScreen/SafetyHelp';
import { SafetyInputCard } from './safetyScreen/SafetyInputCard';
import { SafetyListCard } from './safetyScreen/SafetyListCard';
import { SAFETY_HERO } from './safetyScreen/safetyTexts';
import { useSafetyCheck } from './safetyScreen/useSafetyCheck';
import { SafetyReport, safetyReportHeading } from './SafetyReport';

/** Checks a pasted message on the phone only; nothing is sent, stored or kept after leaving. */
export function SafetyScreen() {
  const { state, edit, clear, paste, check } = useSafetyCheck();
  const reportRef = useRef<View>(null);
  // A new report takes the focus, so that it is read next instead of the page's start. Focus
  // reads it, named by its heading; a live region round it would read it a second time.
  useEffect(() => {
    if (state.report) reportRef.current?.focus?.();
  }, [state.report]);
  return (
    <Screen
      title={SAFETY_HERO.title}
      header={<AppHeader />}
      keyboard
      edges={['top', 'bottom']}
      contentStyle={styles.content}
    >
      <ResourceHero kind="safety" {...SAFETY_HERO} />
      <SafetyListCard />
      <SafetyInputCard
        text={state.text}
        busy={state.busy}
        notice={state.notice}
        onChangeText={edit}
        onCheck={() => void check(state.text)}
        onPaste={() => void paste()}
        onClear={clear}
      />
      {state.report ? (
        <View
          ref={reportRef}
          tabIndex={-1}
          role="group"
          aria-label={safetyReportHeading(state.report)}
        >
          <SafetyReport report={state.report} />
        </View>
      ) : null}
      <SafetyHelp />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
});
