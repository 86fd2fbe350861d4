import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pluralPl } from '../core/format';
import { formatKeyLong } from '../core/time';
import type { Deadline } from '../documents/records';
import { getNotificationPermission, type NotificationPermission } from '../documents/reminders';
import { Button } from '../ui/Button';
import { errorMessage } from '../ui/errorMessage';
import { notifyHaptic } from '../ui/haptics';
import { Notice } from '../ui/Notice';
import { RadioGroup } from '../ui/RadioGroup';
import { Sheet } from '../ui/Sheet';
import { colors } from '../ui/theme';
import { useToast } from '../ui/ToastProvider';
import { Txt } from '../ui/Txt';
import { defaultReminderChoice, reminderChoices, type ReminderChoice } from './deadlineVocabulary';
import { RadioChip } from './RadioChip';
import type { ReminderChannelChoice, ReminderSettings } from './reminderSettings';
import { ChannelCards } from './reminderSheet/ChannelCards';
import { PermissionRow } from './reminderSheet/PermissionRow';
import { cancelServerReminder, saveReminder } from './reminderSheet/reminderActions';
import { REMINDER_PORTS } from './reminderSheet/reminderPorts';
import { ReminderPreview } from './reminderSheet/ReminderPreview';
import { ScheduledReminders } from './reminderSheet/ScheduledReminders';

export type ReminderSheetProps = {
  visible: boolean;
  onClose: () => void;
  deadline: Deadline;
  settings: ReminderSettings;
  onCalendar: () => void;
};

function headLine(deadline: Deadline): string {
  const when = deadline.dueDate
    ? `Termin: ${formatKeyLong(deadline.dueDate)}`
    : deadline.relativeText?.trim() || 'Termin bez daty';
  return `${deadline.description} · ${when}`;
}

export function ReminderSheet({
  visible,
  onClose,
  deadline,
  settings,
  onCalendar,
}: ReminderSheetProps) {
  const toast = useToast();
  const [channel, setChannel] = useState<ReminderChannelChoice>(settings.defaultChannel);
  const [choices, setChoices] = useState<ReminderChoice[]>(() => reminderChoices(deadline.dueDate));
  const [days, setDays] = useState(() =>
    defaultReminderChoice(choices, settings.defaultDaysBefore),
  );
  const [saving, setSaving] = useState(false);
  const [cancelling, setCancelling] = useState<ReadonlySet<string>>(new Set());
  const [error, setError] = useState<string | null>(null);
  const [permission, setPermission] = useState<NotificationPermission | null>(null);
  // Ids whose cancel runs or went through: a second press must not send a second DELETE.
  const cancelled = useRef(new Set<string>());
  // Cancelled ones leave the list at once, before the refetched deadline says so.
  const [gone, setGone] = useState<ReadonlySet<string>>(new Set());

  // Opening starts again from the defaults; a new due date brings fresh choices.
  const [seen, setSeen] = useState({ visible: false, dueDate: deadline.dueDate });
  if (seen.visible !== visible || seen.dueDate !== deadline.dueDate) {
    setSeen({ visible, dueDate: deadline.dueDate });
    const fresh = reminderChoices(deadline.dueDate);
    setChoices(fresh);
    if (visible && !seen.visible) {
      setError(null);
      setChannel(settings.defaultChannel);
      setDays(defaultReminderChoice(fresh, settings.defaultDaysBefore));
    }
  }

  useEffect(() => {
    if (!visible) return;
    let live = true;
    void getNotificationPermission().then((answer) => live && setPermission(answer));
    return () => {
      live = false;
    };
  }, [visible]);

  const selected = choices.find((c) => c.days === days && c.available) ?? null;
  const scheduled = deadline.reminders.filter((r) => r.status === 'scheduled' && !gone.has(r.id));

  const save = async () => {
    if (!selected || saving) return;
    setSaving(true);
    setError(null);
    try {
      const saved = await saveReminder(REMINDER_PORTS, deadline, channel, selected.days);
      setPermission(saved.permission);
      notifyHaptic(saved.toast.tone === 'success' ? 'success' : 'warning');
      toast.show(saved.toast.message, saved.toast.tone);
      onClose();
    } catch (failure) {
      notifyHaptic('error');
      setError(errorMessage(failure));
    } finally {
      setSaving(false);
    }
  };

  const cancel = async (reminderId: string) => {
    if (cancelled.current.has(reminderId)) return;
    cancelled.current.add(reminderId);
    setCancelling((ids) => new Set(ids).add(reminderId));
    try {
      await cancelServerReminder(REMINDER_PORTS, deadline, reminderId);
      setGone((ids) => new Set(ids).add(reminderId));
      toast.success('Przypomnienie anulowane.');
    } catch (failure) {
      cancelled.current.delete(reminderId);
      toast.error(errorMessage(failure));
    } finally {
      setCancelling((ids) => {
        const next = new Set(ids);
        next.delete(reminderId);
        return next;
      });
    }
  };

  const dated = Boolean(deadline.dueDate);
  const footer = !dated ? undefined : settings.enabled ? (
    <>
      <Button
        title="Zapisz przypomnienie"
        icon="bell"
        size="lg"
        full
        loading={saving}
        disabled={!selected}
        onPress={() => void save()}
      />
      <Button
        title="Do kalendarza (.ics)"
        icon="calendar-plus"
        variant="secondary"
        full
        onPress={onCalendar}
      />
    </>
  ) : (
    <Button
      title="Dodaj do kalendarza (.ics)"
      icon="calendar-plus"
      variant="secondary"
      full
      onPress={onCalendar}
    />
  );

  return (
    <Sheet
      visible={visible}
      onClose={() => {
        if (!saving) onClose();
      }}
      title="Dodaj przypomnienie"
      footer={footer}
    >
      <Txt variant="small" numberOfLines={3}>
        {headLine(deadline)}
      </Txt>
      {!settings.enabled ? (
        <Notice tone="brand" title="Przypomnienia są chwilowo wyłączone">
          Dodaj termin do kalendarza w telefonie – kalendarz sam Ci o nim przypomni.
        </Notice>
      ) : !dated ? (
        <Notice tone="warn" title="Ten termin nie ma jeszcze daty">
          Podaj datę doręczenia pisma (w karcie „Ważne terminy”) – obliczymy termin i wtedy ustawisz
          przypomnienie.
        </Notice>
      ) : (
        <View style={styles.body}>
          <Txt variant="label">Jak mamy Ci przypomnieć?</Txt>
          <ChannelCards value={channel} onChange={setChannel} />
          {channel === 'email' && !settings.emailActive ? (
            <Txt variant="small" color={colors.warn}>
              Przypomnienia e-mail są teraz niedostępne. Przypomnienie pojawi się w aplikacji;
              powiadomienie telefonu wymaga zgody i poprawnego zaplanowania.
            </Txt>
          ) : null}
          <Txt variant="label">Kiedy?</Txt>
          <RadioGroup
            label="Kiedy?"
            keys={choices.map((choice) => String(choice.days))}
            value={selected ? String(selected.days) : undefined}
            disabled={choices.filter((c) => !c.available).map((c) => String(c.days))}
            style={styles.chips}
          >
            {choices.map((choice) => (
              <RadioChip
                key={choice.days}
                value={String(choice.days)}
                label={`${choice.days} ${pluralPl(choice.days, 'dzień', 'dni', 'dni')} przed`}
                checked={selected?.days === choice.days}
                disabled={!choice.available}
                accessibilityHint={choice.available ? undefined : 'Ten moment już minął'}
                onPress={() => setDays(choice.days)}
              />
            ))}
          </RadioGroup>
          <ReminderPreview choice={selected} />
          <PermissionRow permission={permission} />
          {error ? <Notice tone="danger">{error}</Notice> : null}
          <ScheduledReminders
            reminders={scheduled}
            cancelling={cancelling}
            onCancel={(id) => void cancel(id)}
          />
        </View>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, marginTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
