import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '../core/api';
import { addDaysToKey, todayKey } from '../core/time';
import { DateField } from '../documents/DateField';
import { createDeadline, patchDeadline } from '../documents/data';
import type { Deadline } from '../documents/records';
import { Button } from '../ui/Button';
import { errorMessage } from '../ui/errorMessage';
import { Field } from '../ui/Field';
import { notifyHaptic } from '../ui/haptics';
import { focusFirstInvalid } from '../ui/moveFocus';
import { Notice } from '../ui/Notice';
import { RadioGroup } from '../ui/RadioGroup';
import { FieldError } from '../ui/rows/FieldError';
import { Sheet } from '../ui/Sheet';
import { useToast } from '../ui/ToastProvider';
import { Txt } from '../ui/Txt';
import { DocumentPicker } from './deadlineForm/DocumentPicker';
import {
  addProblem,
  DESCRIPTION_MAX_LENGTH,
  editBody,
  formIntro,
  formMode,
  formTitle,
  initialForm,
  showsPicker,
  type DeadlineFormState,
  type FormDocument,
} from './deadlineForm/deadlineFormRules';
import { DEADLINE_KIND_OPTIONS } from './deadlineVocabulary';
import { RadioChip } from './RadioChip';

const KIND_KEYS = DEADLINE_KIND_OPTIONS.map((option) => option.value);

export type DeadlineFormSheetProps = {
  visible: boolean;
  onClose: () => void;
  documents?: readonly FormDocument[];
  defaultDocumentId?: string | null;
  deadline?: Deadline | null;
  documentsLoading?: boolean;
};

const NO_DOCUMENTS: readonly FormDocument[] = [];
type FieldErrors = Partial<Record<keyof DeadlineFormState, string>>;

export function DeadlineFormSheet({
  visible,
  onClose,
  documents = NO_DOCUMENTS,
  defaultDocumentId,
  deadline,
  documentsLoading = false,
}: DeadlineFormSheetProps) {
  const toast = useToast();
  const { adding, fullFields } = formMode(deadline);
  const [form, setForm] = useState(() => initialForm(deadline, documents, defaultDocumentId));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // A refusal that names fields moves focus to the first of them, which reads its message.
  const [refusals, setRefusals] = useState(0);
  useEffect(() => {
    if (refusals > 0) focusFirstInvalid();
  }, [refusals]);
  const onField = Object.values(fieldErrors).some(Boolean);

  const [seenVisible, setSeenVisible] = useState(false);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (visible) {
      setForm(initialForm(deadline, documents, defaultDocumentId));
      setError(null);
      setFieldErrors({});
    }
  }
  // Letters that arrive after opening: the first one becomes the chosen letter.
  if (!form.documentId && documents.length > 0) {
    setForm({ ...form, documentId: defaultDocumentId || documents[0]!.id });
  }

  const change = (patch: Partial<DeadlineFormState>) => setForm((f) => ({ ...f, ...patch }));
  const close = () => {
    if (!saving) onClose();
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    setError(null);
    setFieldErrors({});
    try {
      if (deadline) {
        const body = editBody(deadline, form);
        if (Object.keys(body).length > 0) {
          await patchDeadline(deadline, body);
          toast.success('Termin zaktualizowany.');
        }
      } else {
        const problem = addProblem(form);
        if (problem) throw problem;
        await createDeadline({
          documentId: form.documentId,
          dueDate: form.dueDate,
          description: form.description.trim(),
          kind: form.kind,
        });
        toast.success('Termin dodany.');
      }
      notifyHaptic('success');
      onClose();
    } catch (failure) {
      notifyHaptic('error');
      setError(errorMessage(failure));
      if (failure instanceof ApiError && failure.fieldErrors) {
        setFieldErrors(failure.fieldErrors as FieldErrors);
        setRefusals((n) => n + 1);
      }
    } finally {
      setSaving(false);
    }
  };

  const today = todayKey();
  return (
    <Sheet
      visible={visible}
      onClose={close}
      title={formTitle(deadline)}
      footer={
        <>
          <Button
            title={adding ? 'Dodaj termin' : 'Zapisz zmiany'}
            icon={adding ? 'plus' : 'check'}
            full
            loading={saving}
            disabled={adding && !form.documentId}
            onPress={() => void save()}
          />
          <Button title="Anuluj" variant="ghost" full disabled={saving} onPress={close} />
        </>
      }
    >
      <View style={styles.body}>
        <Txt variant="small">{formIntro(deadline)}</Txt>
        {showsPicker(adding, documents, defaultDocumentId) ? (
          <DocumentPicker
            documents={documents}
            loading={documentsLoading}
            value={form.documentId}
            onChange={(documentId) => change({ documentId })}
          />
        ) : null}
        <View>
          <DateField
            label="Data terminu"
            value={form.dueDate}
            onChange={(dueDate) => change({ dueDate })}
            min={addDaysToKey(today, -365)}
            max={addDaysToKey(today, 3650)}
          />
          <FieldError message={fieldErrors.dueDate} />
        </View>
        {fullFields ? (
          <>
            <Field
              label="Czego dotyczy?"
              value={form.description}
              onChangeText={(description) => change({ description })}
              maxLength={DESCRIPTION_MAX_LENGTH}
              placeholder="Np. Zapłacić 250 zł za fakturę"
              hint="Krótko, np. „Zapłacić 250 zł za fakturę”."
              error={fieldErrors.description}
            />
            <View style={styles.kinds}>
              <Txt variant="label">Rodzaj</Txt>
              <RadioGroup
                label="Rodzaj"
                keys={KIND_KEYS}
                value={form.kind || undefined}
                style={styles.chips}
              >
                {DEADLINE_KIND_OPTIONS.map((option) => (
                  <RadioChip
                    key={option.value}
                    value={option.value}
                    label={option.label}
                    checked={form.kind === option.value}
                    onPress={() => change({ kind: option.value })}
                  />
                ))}
              </RadioGroup>
              <FieldError message={fieldErrors.kind} />
            </View>
          </>
        ) : null}
        {error ? (
          // Focus reads a field's own message: the notice then is no second alert.
          <Notice tone="danger" alert={!onField}>
            {error}
          </Notice>
        ) : null}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
  kinds: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
