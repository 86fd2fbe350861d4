import { StyleSheet, View } from 'react-native';

import { HeaderPlaceField } from '../../address/HeaderPlaceField';
import { RESPONSE_TONES, type ResponseTone } from '../../documents/replyVocabulary';
import { RadioGroup } from '../../ui/RadioGroup';
import { Txt } from '../../ui/Txt';
import { ChoiceCard } from '../controls/ChoiceCard';
import { ListInput } from '../controls/ListInput';
import { PhrasePicker } from '../controls/PhrasePicker';
import type { ReferenceRow, RespondHelp, WizardErrors } from '../wizard/types';
import { PHRASE_SUGGESTIONS } from './phraseSuggestions';
import { ReferenceRows } from './ReferenceRows';
import { StepIntro } from './StepIntro';
import { Block } from './stepPieces';
import { appendPhrase } from './stepRules';

const TONE_KEYS = RESPONSE_TONES.map((row) => row.key);

export type DetailsStepProps = {
  references: readonly ReferenceRow[];
  onReferences: (rows: ReferenceRow[]) => void;
  place: string;
  onPlace: (place: string) => void;
  tone: string;
  onTone: (tone: ResponseTone) => void;
  attachments: string[];
  onAttachments: (items: string[]) => void;
  suggestions: readonly string[];
  errors: WizardErrors;
  help: RespondHelp;
  provinceCode: string;
};

export function DetailsStep(props: DetailsStepProps) {
  const { attachments, onAttachments, help } = props;
  return (
    <View style={styles.column}>
      <StepIntro
        title="Szczegóły pisma"
        text="Numery sprawy, miejscowość w nagłówku, ton i załączniki."
      />
      <Block title="Numery sprawy" help={help.references}>
        <ReferenceRows
          references={props.references}
          onReferences={props.onReferences}
          errors={props.errors}
        />
      </Block>
      <View style={styles.place}>
        <HeaderPlaceField
          place={props.place}
          onChange={props.onPlace}
          provinceCode={props.provinceCode}
        />
        {help.place ? <Txt variant="small">{help.place}</Txt> : null}
      </View>
      <Block title="Ton pisma" help={help.tone}>
        <RadioGroup label="Ton pisma" keys={TONE_KEYS} value={props.tone} style={styles.choices}>
          {RESPONSE_TONES.map((row) => (
            <ChoiceCard
              key={row.key}
              value={row.key}
              label={row.label}
              hint={row.description}
              selected={props.tone === row.key}
              onPress={() => props.onTone(row.key)}
            />
          ))}
        </RadioGroup>
      </Block>
      <Block title="Załączniki (opcjonalnie)" help={help.attachments}>
        <ListInput
          items={attachments}
          onChange={onAttachments}
          placeholder="Np. Potwierdzenie przelewu z 05.09.2026"
          label="Nowy załącznik"
          suggestions={props.suggestions}
        />
        <PhrasePicker
          phrases={PHRASE_SUGGESTIONS.attachments}
          onPick={(phrase) => {
            const next = appendPhrase(attachments, phrase);
            if (next) onAttachments(next);
          }}
        />
      </Block>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
  place: { gap: 8 },
  choices: { gap: 10 },
});
