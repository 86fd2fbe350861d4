import { planMobileAction } from '../actions/mobileActions';
import { AssistantError } from '../protocol/assistantError';
import type { ActionResult } from '../protocol/records';
import type { ChatResult } from '../protocol/stream';
import { assistantReplyText } from '../texts/replyText';
import {
  answerNotice,
  type ChatItem,
  makeItemId,
  PLANNED_PER_ANSWER,
  UNAVAILABLE_TEXT,
} from './chatItems';

type ActionItem = Extract<ChatItem, { kind: 'action' }>;

/** The streamed delta appended to the answer's text. */
export function withDelta(list: ChatItem[], answerId: string, delta: string): ChatItem[] {
  return list.map((item) =>
    item.id === answerId && item.kind === 'assistant' ? { ...item, text: item.text + delta } : item,
  );
}

/** Rows for the first proposals the phone can carry out; the refusals go back as results. */
export function planActions(result: ChatResult): { rows: ActionItem[]; refusals: ActionResult[] } {
  const rows: ActionItem[] = [];
  const refusals: ActionResult[] = [];
  for (const call of result.actions.slice(0, PLANNED_PER_ANSWER)) {
    const plan = planMobileAction(call);
    if (plan.ok) rows.push({ id: makeItemId(), kind: 'action', call, plan, state: 'pending' });
    else refusals.push({ name: call.name, ok: false, summary: plan.summary });
  }
  return { rows, refusals };
}

/** The completed answer in place of the streamed one, its action rows after everything. */
export function completedItems(
  list: ChatItem[],
  answerId: string,
  result: ChatResult,
  rows: ActionItem[],
): ChatItem[] {
  const labels = rows.map((row) => row.plan.label);
  return [
    ...list.map((item) => {
      if (item.id !== answerId || item.kind !== 'assistant') return item;
      const done: ChatItem = {
        id: item.id,
        kind: 'assistant',
        text: assistantReplyText(result.text, item.text, labels, UNAVAILABLE_TEXT),
        providerNotice: answerNotice(result),
      };
      if (result.requestId) done.requestId = result.requestId;
      return done;
    }),
    ...rows,
  ];
}

/** The note a failed or stopped answer leaves. */
export const failureText = (error: unknown): string =>
  error instanceof AssistantError ? error.message : UNAVAILABLE_TEXT;

/** A failed or stopped answer: an empty answer goes, a note follows. */
export function failedItems(list: ChatItem[], answerId: string, error: unknown): ChatItem[] {
  const stopped = error instanceof AssistantError && error.code === 'ABORTED';
  const note: ChatItem = {
    id: makeItemId(),
    kind: 'note',
    text: failureText(error),
    error: !stopped,
  };
  const kept = list.filter(
    (item) => !(item.id === answerId && item.kind === 'assistant' && item.text === ''),
  );
  return [...kept, note];
}
