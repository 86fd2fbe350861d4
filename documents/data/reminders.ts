import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { api } from '../../core/api';
import { qk } from '../../core/queryClient';
import { syncReminders } from '../reminders';
import type { ReminderList } from '../records';
import { readReminderList } from './readRecords';

export async function fetchReminders(signal?: AbortSignal): Promise<ReminderList> {
  return readReminderList(await api<unknown>('/api/reminders', { signal }));
}

export type SyncedRemindersOptions = { enabled?: boolean };

/** The server's reminders; the phone's notifications follow every reply that arrives. */
export function useSyncedReminders(options: SyncedRemindersOptions = {}) {
  const query = useQuery<ReminderList>({
    queryKey: qk.reminders,
    queryFn: ({ signal }) => fetchReminders(signal),
    enabled: options.enabled ?? true,
    // Each reply is a new value, so an unchanged list still brings the phone in line again.
    structuralSharing: false,
  });
  const { data } = query;
  useEffect(() => {
    if (data) void syncReminders(data.reminders);
  }, [data]);
  return query;
}
