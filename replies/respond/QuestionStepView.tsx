import { StyleSheet, View } from 'react-native';

import { intentMeta } from '../../documents/replyVocabulary';
import { Icon } from '../../ui/Icon';
import { LinkButton } from '../../ui/LinkButton';
import { colors } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { QuestionField } from '../controls/QuestionField';
import { StepIntro } from '../steps/StepIntro';
import {
  isQuestionRequired,
  isQuestionVisible,
  ownAnswer,
  visibleOptions,
} from '../wizard/conditions';
import type {
  ContextFlags,
  WizardAnswers,
  WizardErrors,
  WizardQuestion,
  WizardStep,
} from '../wizard/types';

type Props = {
  intent: string;
  step: WizardStep;
  questions: readonly WizardQuestion[];
  fields: WizardAnswers;
  flags: ContextFlags;
  errors: WizardErrors;
  attachmentsMentioned: readonly string[];
  onAnswer: (id: string, value: unknown) => void;
  onChangeIntent: () => void;
};

export function QuestionStepView(props: Props) {
  const { step, fields, flags, errors } = props;
  const meta = intentMeta(props.intent);
  const shown = props.questions.filter(
    (q) => step.questionIds.includes(q.id) && isQuestionVisible(q, fields, flags),
  );
  return (
    <View style={styles.column}>
      <StepIntro title={step.title} />
      <View style={styles.goal}>
        <Icon name={meta.icon} size={18} color={colors.brand} />
        <Txt style={styles.goalText}>
          {'Cel: '}
          <Txt variant="bodyStrong">{meta.label}</Txt>
        </Txt>
        <LinkButton title="Zmień" onPress={props.onChangeIntent} />
      </View>
      {shown.map((question, i) => (
        <QuestionField
          key={question.id}
          question={question}
          prominent={i === 0}
          value={ownAnswer(fields, question.id)}
          options={visibleOptions(question, fields, flags)}
          required={isQuestionRequired(question, fields, flags)}
          error={Object.hasOwn(errors, question.id) ? errors[question.id] : undefined}
          suggestions={
            question.suggestions === 'attachmentsMentioned' ? props.attachmentsMentioned : undefined
          }
          onChange={(value) => props.onAnswer(question.id, value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
  goal: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  goalText: { flex: 1 },
});
