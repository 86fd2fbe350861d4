import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { INTENT_ORDER, intentMeta } from '../../documents/replyVocabulary';
import { RadioGroup } from '../../ui/RadioGroup';
import { FieldError } from '../../ui/rows';
import type { DraftSummary } from '../drafts/draftRecords';
import { DocumentContextCard } from '../frame/DocumentContextCard';
import { ExistingDrafts } from '../frame/ExistingDrafts';
import { IntentCard } from '../frame/IntentCard';
import { StepIntro } from '../steps/StepIntro';
import type { RespondContext, WizardErrors } from '../wizard/types';

type Props = {
  context: RespondContext;
  intent: string | null;
  errors: WizardErrors;
  drafts: readonly DraftSummary[];
  onChoose: (key: string) => void;
  onOpenDraft: (id: string) => void;
};

/** Offered intents in the vocabulary's order; keys outside it are not shown. */
export const offeredIntents = (context: RespondContext): string[] =>
  INTENT_ORDER.filter((key) => context.intents.some((i) => i.key === key));

export function IntentStepView({ context, intent, errors, drafts, onChoose, onOpenDraft }: Props) {
  const suggested = context.context.suggestedIntent;
  const keys = offeredIntents(context);
  const errorId = useId();
  return (
    <View style={styles.column}>
      <StepIntro
        title="Co chcesz zrobić?"
        text="Wybierz cel pisma. Najpierw zadamy kilka pytań – projekt przygotujemy dopiero, gdy będziemy wiedzieć wszystko, co potrzebne."
      />
      <DocumentContextCard context={context.context} today={context.today} />
      <ExistingDrafts drafts={drafts} onOpen={onOpenDraft} />
      <RadioGroup
        label="Co chcesz zrobić?"
        keys={keys}
        value={intent ?? undefined}
        errorId={errors.intent ? errorId : undefined}
        style={styles.cards}
      >
        {keys.map((key) => (
          <IntentCard
            key={key}
            meta={intentMeta(key)}
            selected={intent === key}
            suggested={suggested === key}
            onPress={() => onChoose(key)}
          />
        ))}
      </RadioGroup>
      <FieldError message={errors.intent} id={errorId} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 }, cards: { gap: 12 } });
