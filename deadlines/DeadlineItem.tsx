import { useRouter } from 'expo-router';
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '../core/format';
import { formatKeyLong, type DateKey } from '../core/time';
import type { Source } from '../documents/analysisTypes';
import { ActionSheet, confirmAlert } from '../documents/actions';
import { IconButton } from '../documents/card/IconButton';
import { SmallChip } from '../documents/card/SmallChip';
import type { Deadline, DeadlineStatus } from '../documents/records';
import { Control } from '../ui/Control';
import { DocIcon } from '../ui/DocIcon';
import { errorMessage } from '../ui/errorMessage';
import { colors, fonts, radius } from '../ui/theme';
import { useToast } from '../ui/ToastProvider';
import { Txt } from '../ui/Txt';
import { ActionLink } from './card/ActionLink';
import { removeDeadline, setDeadlineStatus } from './card/cardActions';
import { CardChips } from './card/CardChips';
import { CARD_PORTS } from './card/cardPorts';
import {
  calendarFileName,
  calendarPath,
  cardView,
  deleteMessage,
  estimatedNote,
  menuEntries,
  shownSource,
  weekendNote,
  type CardVariant,
  type MenuKey,
} from './card/cardRules';
import { DeadlineFormSheet } from './DeadlineFormSheet';
import { daysInParens, kindIcon } from './deadlineVocabulary';
import { ReminderSheet } from './ReminderSheet';
import type { ReminderSettings } from './reminderSettings';
import { useDownload } from './useDownload';

export type DeadlineItemProps = {
  deadline: Deadline;
  today: DateKey;
  settings: ReminderSettings;
  source?: Source | null;
  variant?: CardVariant;
};

type Running = DeadlineStatus | 'delete' | null;

function DeadlineItemCard({
  deadline,
  today,
  settings,
  source,
  variant = 'summary',
}: DeadlineItemProps) {
  const toast = useToast();
  const router = useRouter();
  const { busy, download } = useDownload();
  const [running, setRunning] = useState<Running>(null);
  const [sheet, setSheet] = useState<'reminder' | 'edit' | null>(null);
  const [menu, setMenu] = useState(false);
  // One write per card at a time: a second press before the first re-render must not start one.
  const writing = useRef(false);

  const board = variant === 'board';
  const view = cardView(deadline, today);
  const scheduled = deadline.reminders.filter((r) => r.status === 'scheduled');
  const entries = menuEntries(deadline);
  const shown = shownSource(source, deadline);
  const overdue = view.urgency === 'overdue';
  const dateColour = !view.open
    ? colors.muted
    : view.daysLeft !== null && view.daysLeft > 30
      ? colors.ink
      : colors.danger;
  const tile = !view.open
    ? { bg: colors.canvas, fg: colors.subtle }
    : overdue || view.urgency === 'urgent'
      ? { bg: colors.dangerBg, fg: colors.danger }
      : { bg: colors.brand50, fg: colors.brand };

  const write = async (work: () => Promise<string>, what: Running) => {
    if (writing.current) return;
    writing.current = true;
    setRunning(what);
    try {
      toast.success(await work());
    } catch (failure) {
      toast.error(errorMessage(failure));
    } finally {
      writing.current = false;
      setRunning(null);
    }
  };
  const setStatus = (status: DeadlineStatus) =>
    void write(() => setDeadlineStatus(CARD_PORTS, deadline, status), status);
  const calendar = () => {
    if (!deadline.dueDate) return;
    let path: string;
    try {
      path = calendarPath(deadline.id);
    } catch (failure) {
      toast.error(errorMessage(failure));
      return;
    }
    void download('ics-' + deadline.id, path, calendarFileName(deadline), 'text/calendar', {
      dialogTitle: 'Dodaj termin do kalendarza',
    });
  };
  const choose = (key: MenuKey) => {
    if (key === 'dismiss') setStatus('dismissed');
    else if (key === 'edit') setSheet('edit');
    else
      confirmAlert({
        title: 'Usunąć ten termin?',
        message: deleteMessage(deadline.description),
        cancelText: 'Anuluj',
        confirmText: 'Usuń termin',
        destructive: true,
        onConfirm: () => void write(() => removeDeadline(CARD_PORTS, deadline), 'delete'),
      });
  };
  const locked = running !== null;

  return (
    <View
      style={[
        board ? styles.board : styles.row,
        board && overdue ? styles.overdue : null,
        !view.open ? styles.closed : null,
      ]}
    >
      <View style={styles.top}>
        {board ? (
          <View style={[styles.tile, { backgroundColor: tile.bg }]}>
            <DocIcon name={kindIcon(deadline.kind)} size={20} color={tile.fg} />
          </View>
        ) : null}
        <View style={styles.grow}>
          <Txt
            variant="bodyStrong"
            numberOfLines={3}
            color={view.open ? colors.ink : colors.muted}
            style={view.open ? null : styles.struck}
          >
            {board ? deadline.description : `${deadline.description}:`}
          </Txt>
          <Txt
            variant="small"
            weight={fonts.semibold}
            color={deadline.dueDate ? dateColour : colors.muted}
          >
            {deadline.dueDate
              ? `${formatKeyLong(deadline.dueDate)}${view.open && view.daysLeft !== null ? ` ${daysInParens(view.daysLeft)}` : ''}`
              : deadline.relativeText?.trim() || 'Termin bez konkretnej daty'}
          </Txt>
        </View>
        {entries.length > 0 ? (
          <IconButton
            icon="ellipsis-vertical"
            label={`Więcej opcji terminu: ${deadline.description}`}
            color={colors.muted}
            disabled={locked}
            onPress={() => setMenu(true)}
          />
        ) : null}
      </View>
      <CardChips deadline={deadline} view={view} variant={variant} source={shown} />
      {deadline.isEstimated && deadline.relativeText?.trim() && deadline.dueDate && view.open ? (
        <Txt variant="small">{estimatedNote(deadline.relativeText.trim())}</Txt>
      ) : null}
      {view.weekendDay ? (
        <View style={styles.note}>
          <DocIcon name="info" size={14} color={colors.muted} />
          <Txt variant="small" style={styles.grow}>
            {weekendNote(view.weekendDay)}
          </Txt>
        </View>
      ) : null}
      {board && deadline.documentTitle ? (
        <Control
          accessibilityRole="link"
          accessibilityLabel={deadline.documentTitle}
          onPress={() =>
            router.push({ pathname: '/document/[id]', params: { id: deadline.documentId } })
          }
          style={styles.note}
        >
          <DocIcon name="file-text" size={14} color={colors.brand} />
          <Txt variant="small" numberOfLines={1} color={colors.brand} style={styles.grow}>
            {deadline.documentTitle}
          </Txt>
        </Control>
      ) : null}
      {scheduled.length > 0 ? (
        <View style={styles.chips}>
          {scheduled.map((r) => (
            <SmallChip
              key={r.id}
              label={formatDateTime(r.remindAt)}
              icon={r.channel === 'email' ? 'mail' : 'bell-ring'}
              bg={colors.brand50}
              fg={colors.brand700}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.actions}>
        {view.open ? (
          <>
            <ActionLink
              icon="bell"
              label={scheduled.length > 0 ? 'Przypomnienia' : 'Dodaj przypomnienie'}
              about={deadline.description}
              disabled={locked}
              onPress={() => setSheet('reminder')}
            />
            {deadline.dueDate ? (
              <ActionLink
                icon="calendar-plus"
                label="Do kalendarza"
                about={deadline.description}
                loading={busy === 'ics-' + deadline.id}
                onPress={calendar}
              />
            ) : null}
            <ActionLink
              icon="circle-check"
              label="Wykonane"
              about={deadline.description}
              tone="ok"
              loading={running === 'done'}
              disabled={locked}
              onPress={() => setStatus('done')}
            />
          </>
        ) : (
          <ActionLink
            icon="rotate-ccw"
            label="Przywróć"
            about={deadline.description}
            loading={running === 'open'}
            disabled={locked}
            onPress={() => setStatus('open')}
          />
        )}
      </View>
      <ActionSheet
        visible={menu}
        onClose={() => setMenu(false)}
        title={deadline.description}
        items={entries.map((e) => ({ ...e, disabled: locked, onPress: () => choose(e.key) }))}
      />
      {sheet === 'reminder' ? (
        <ReminderSheet
          visible
          onClose={() => setSheet(null)}
          deadline={deadline}
          settings={settings}
          onCalendar={calendar}
        />
      ) : null}
      {sheet === 'edit' ? (
        <DeadlineFormSheet visible onClose={() => setSheet(null)} deadline={deadline} />
      ) : null}
    </View>
  );
}

export const DeadlineItem = memo(DeadlineItemCard);

const styles = StyleSheet.create({
  board: {
    gap: 10,
    padding: 14,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  row: {
    gap: 8,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  overdue: { borderColor: colors.dangerLine },
  closed: { opacity: 0.7 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginLeft: -10 },
});
