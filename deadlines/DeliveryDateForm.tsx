import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { addDaysToKey, formatKeyLong, toDateKey, todayKey, type DateKey } from '../core/time';
import { DateField } from '../documents/DateField';
import { saveReceivedAt, useDocumentDetail } from '../documents/data';
import { RECEIVED_AT_MAX_DAYS_BACK } from '../documents/upload/uploadTexts';
import { Button } from '../ui/Button';
import { Control } from '../ui/Control';
import { DocIcon } from '../ui/DocIcon';
import { errorMessage } from '../ui/errorMessage';
import { notifyHaptic } from '../ui/haptics';
import { focusScreenHeading } from '../ui/moveFocus';
import { colors, fonts, radius } from '../ui/theme';
import { useToast } from '../ui/ToastProvider';
import { useFocusRequest } from '../ui/useFocusRequest';
import { Txt } from '../ui/Txt';
import { pendingText, savedToast } from './deliveryDate/deliveryDateRules';

export type DeliveryDateFormProps = {
  documentId: string;
  receivedAt: DateKey | null | undefined;
  pendingCount: number;
};

/**
 * The letter's delivery date. A caller that does not know it (a letter outside its list) passes
 * null; the form then reads the letter's own record first, so that a stored date is shown and
 * never replaced by an unseen "today".
 */
export function DeliveryDateForm({ documentId, receivedAt, pendingCount }: DeliveryDateFormProps) {
  const toast = useToast();
  const lookup = useDocumentDetail(receivedAt ? null : documentId);
  const looked = lookup.data ? toDateKey(lookup.data.document.receivedAt) : null;
  const stored = receivedAt ?? looked;
  const lookingUp = !receivedAt && lookup.isPending && lookup.fetchStatus !== 'idle';

  const [editing, setEditing] = useState(!stored);
  const [chosen, setChosen] = useState<DateKey>(stored ?? todayKey());
  const [touched, setTouched] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The saved date replaces the form and its buttons: focus goes to it; "Zmień" gives way to
  // the date box.
  const [savedRef, focusSaved] = useFocusRequest<Text>();
  const [dateRef, focusDate] = useFocusRequest<View>();
  // A save can take the whole form away (its letter has no undated deadline left): focus that
  // falls to the page then goes to the screen's heading. The lists fetched again inside the save
  // may remove the form before the save has returned, so both orders end there.
  const savedAway = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (savedAway.current) focusScreenHeading();
    };
  }, []);

  // A stored date learnt after the form was built is shown before anything is picked.
  const [seenStored, setSeenStored] = useState(stored);
  if (seenStored !== stored) {
    setSeenStored(stored);
    if (stored && !seenStored && !touched) {
      setChosen(stored);
      setEditing(false);
    }
  }

  const save = async () => {
    if (saving || lookingUp) return;
    setSaving(true);
    setError(null);
    try {
      const result = await saveReceivedAt(documentId, chosen);
      notifyHaptic('success');
      toast.success(savedToast(result.updated));
      if (!mounted.current) {
        focusScreenHeading();
        return;
      }
      setEditing(false);
      savedAway.current = true;
      focusSaved();
    } catch (failure) {
      notifyHaptic('error');
      setError(errorMessage(failure));
    } finally {
      setSaving(false);
    }
  };

  if (!editing && stored) {
    return (
      <View style={styles.saved}>
        <DocIcon name="calendar-days" size={18} color={colors.brand} />
        <Txt ref={savedRef} variant="small" color={colors.ink2} style={styles.grow}>
          Data doręczenia:{' '}
          <Txt variant="small" weight={fonts.bold} color={colors.ink}>
            {formatKeyLong(stored)}
          </Txt>
        </Txt>
        <Control
          accessibilityRole="button"
          accessibilityLabel="Zmień datę doręczenia"
          onPress={() => {
            savedAway.current = false;
            setChosen(stored);
            setEditing(true);
            focusDate();
          }}
          style={styles.change}
          hitSlop={8}
        >
          <DocIcon name="pencil" size={15} color={colors.brand} />
          <Txt variant="small" weight={fonts.bold} color={colors.brand}>
            Zmień
          </Txt>
        </Control>
      </View>
    );
  }

  const today = todayKey();
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <DocIcon name="calendar-days" size={18} color={colors.warn} />
        <Txt variant="smallStrong" color={colors.ink}>
          Podaj datę doręczenia
        </Txt>
      </View>
      <Txt variant="small">{pendingText(pendingCount)}</Txt>
      <DateField
        ref={dateRef}
        name="Data doręczenia"
        value={chosen}
        onChange={(day) => {
          setTouched(true);
          setChosen(day);
        }}
        min={addDaysToKey(today, -RECEIVED_AT_MAX_DAYS_BACK)}
        max={today}
        sheetTitle="Kiedy otrzymałeś to pismo?"
      />
      {error ? (
        <Txt variant="small" color={colors.danger} accessibilityLiveRegion="polite">
          {error}
        </Txt>
      ) : null}
      <View style={styles.actions}>
        <Button
          title="Zapisz datę"
          size="sm"
          loading={saving}
          disabled={lookingUp}
          onPress={() => void save()}
        />
        {stored ? (
          <Button
            title="Anuluj"
            size="sm"
            variant="ghost"
            onPress={() => {
              setEditing(false);
              focusSaved();
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 10,
    padding: 12,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.warnLine,
    backgroundColor: colors.warnBg,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  saved: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  grow: { flex: 1 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24, minWidth: 24 },
});
