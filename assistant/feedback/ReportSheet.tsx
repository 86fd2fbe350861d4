import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { Control } from '../../ui/Control';
import { Radio, RadioGroup } from '../../ui/RadioGroup';
import { Field } from '../../ui/Field';
import { selectionHaptic } from '../../ui/haptics';
import { Icon } from '../../ui/Icon';
import { Notice } from '../../ui/Notice';
import { Sheet } from '../../ui/Sheet';
import { colors } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { REPORT_KINDS } from '../protocol/limits';
import { FEEDBACK_TEXT } from '../protocol/messages';
import type { useAnswerFeedback } from './useAnswerFeedback';

const PRIVACY = `${FEEDBACK_TEXT.privacy} Treść może zawierać dane wpisane przez Ciebie. Nie zgłaszaj poufnych informacji.`;

type Props = { feedback: ReturnType<typeof useAnswerFeedback> };

export function ReportSheet({ feedback }: Props) {
  const { sheetOpen, close, loading, consent, kind, note } = feedback;
  return (
    <Sheet
      visible={sheetOpen}
      onClose={close}
      title={FEEDBACK_TEXT.reportTitle}
      footer={
        <Button
          title={loading ? FEEDBACK_TEXT.sending : FEEDBACK_TEXT.send}
          loading={loading}
          disabled={!consent || loading}
          full
          onPress={() => void feedback.report()}
        />
      }
    >
      <View style={styles.body}>
        <Txt variant="smallStrong">{FEEDBACK_TEXT.kind}</Txt>
        <RadioGroup label={FEEDBACK_TEXT.kind} keys={REPORT_KINDS} value={kind}>
          {REPORT_KINDS.map((key) => {
            const checked = kind === key;
            return (
              <Radio
                key={key}
                value={key}
                checked={checked}
                accessibilityLabel={FEEDBACK_TEXT.kinds[key]}
                onPress={() => {
                  selectionHaptic();
                  feedback.setKind(key);
                }}
                style={styles.choice}
              >
                <Icon
                  name={checked ? 'circle-check' : 'circle'}
                  size={22}
                  color={checked ? colors.brand : colors.muted}
                />
                <Txt>{FEEDBACK_TEXT.kinds[key]}</Txt>
              </Radio>
            );
          })}
        </RadioGroup>
        <Field
          label={FEEDBACK_TEXT.note}
          value={note}
          onChangeText={feedback.setNote}
          maxLength={500}
          multiline
        />
        <Control
          accessibilityRole="checkbox"
          aria-checked={consent}
          accessibilityState={{ checked: consent }}
          accessibilityLabel={FEEDBACK_TEXT.consent}
          onPress={() => {
            selectionHaptic();
            feedback.toggleConsent();
          }}
          style={styles.choice}
        >
          <Icon
            name={consent ? 'square-check' : 'square'}
            size={22}
            color={consent ? colors.brand : colors.muted}
          />
          <Txt variant="small" style={styles.consent}>
            {FEEDBACK_TEXT.consent}
          </Txt>
        </Control>
        <Notice>{PRIVACY}</Notice>
        <Button title={FEEDBACK_TEXT.cancel} variant="secondary" onPress={close} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  choice: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 10 },
  consent: { flex: 1 },
});
