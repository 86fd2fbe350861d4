import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { Field } from '../../ui/Field';
import { Icon } from '../../ui/Icon';
import { RadioGroup } from '../../ui/RadioGroup';
import { FieldError, RequiredTag } from '../../ui/rows';
import { colors } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { cutText } from '../text/cutText';
import { LONG_TEXT_MAX_LENGTH, questionMaxItems, questionMaxLength } from '../wizard/answers';
import type { WizardOption, WizardQuestion } from '../wizard/types';
import { ChoiceCard } from './ChoiceCard';
import { DateField } from './DateField';
import { ListInput } from './ListInput';
import { PhrasePicker } from './PhrasePicker';
import {
  choiceAnswer,
  counterText,
  headingOf,
  listAnswer,
  multiAnswer,
  pickPhrase,
  textAnswer,
  toggleMulti,
} from './questionRules';

export type QuestionFieldProps = {
  question: WizardQuestion;
  value: unknown;
  options: readonly Pick<WizardOption, 'value' | 'label' | 'hint'>[];
  required: boolean;
  error?: string;
  suggestions?: readonly string[];
  onChange: (answer: unknown) => void;
  prominent?: boolean;
};

const KNOWN = ['choice', 'multi', 'text', 'textarea', 'date', 'list'];

export function QuestionField({
  question,
  value,
  options,
  required,
  error,
  suggestions,
  onChange,
  prominent = false,
}: QuestionFieldProps) {
  const type = KNOWN.includes(question.type) ? question.type : 'other';
  const limit = type === 'other' ? LONG_TEXT_MAX_LENGTH : questionMaxLength(question);
  const isText = type === 'text' || type === 'textarea' || type === 'other';
  const errorId = useId();
  const phrases = type === 'text' || type === 'textarea' ? (question.phraseSuggestions ?? []) : [];

  const control = () => {
    if (type === 'choice' || type === 'multi') {
      const multi = type === 'multi';
      const chosen = multi ? multiAnswer(value) : [choiceAnswer(value)];
      const cards = options.map((option) => (
        <ChoiceCard
          key={option.value}
          value={option.value}
          label={option.label}
          hint={option.hint}
          multi={multi}
          selected={chosen.includes(option.value)}
          onPress={() => onChange(multi ? toggleMulti(value, option.value) : option.value)}
        />
      ));
      // Like the radio group: one named group that a refused step marks and focuses.
      if (multi)
        return (
          <View
            role="group"
            accessibilityLabel={question.label}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? errorId : undefined}
            style={styles.column}
          >
            {cards}
          </View>
        );
      const chosenKey = choiceAnswer(value);
      return (
        <RadioGroup
          label={question.label}
          keys={options.map((option) => option.value)}
          value={chosenKey ?? undefined}
          errorId={error ? errorId : undefined}
          style={styles.column}
        >
          {cards}
        </RadioGroup>
      );
    }
    if (type === 'date')
      return (
        <DateField
          value={textAnswer(value)}
          onChange={onChange}
          label={question.label}
          error={error}
          allowClear={!required}
        />
      );
    if (type === 'list')
      return (
        <ListInput
          items={listAnswer(value)}
          onChange={onChange}
          placeholder={question.placeholder}
          suggestions={suggestions}
          maxItems={questionMaxItems(question)}
          label={question.label}
        />
      );
    const text = textAnswer(value);
    const multiline = type === 'textarea';
    return (
      <View style={styles.column}>
        <Field
          value={text}
          onChangeText={(next) => onChange(cutText(next, limit))}
          placeholder={question.placeholder}
          maxLength={limit}
          accessibilityLabel={question.label}
          returnKeyType="done"
          error={error}
          multiline={multiline}
          style={multiline ? styles.area : undefined}
        />
        {multiline ? (
          <Txt variant="small" align="right" style={styles.counter}>
            {counterText(text.length, limit)}
          </Txt>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.column}>
      <View style={styles.head}>
        <Txt variant={prominent ? 'h2' : 'h3'} level={2} style={styles.grow}>
          {headingOf(question.label)}
        </Txt>
        <RequiredTag required={required} />
      </View>
      {question.why ? (
        <View style={styles.why}>
          <Icon name="info" size={16} color={colors.subtle} />
          <Txt variant="small" style={styles.grow}>
            {question.why}
          </Txt>
        </View>
      ) : null}
      {control()}
      {phrases.length > 0 ? (
        <PhrasePicker
          phrases={phrases}
          onPick={(phrase) => onChange(pickPhrase(type, value, phrase, limit))}
        />
      ) : null}
      {isText ? null : (
        <FieldError
          message={error}
          id={type === 'choice' || type === 'multi' ? errorId : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  why: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  area: { minHeight: 120, fontSize: 16, lineHeight: 23 },
  counter: { fontSize: 12 },
});
