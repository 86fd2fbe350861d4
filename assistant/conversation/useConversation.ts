import { useQueryClient } from '@tanstack/react-query';
import { type Href, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { announce } from '../../ui/announce';
import { useToast } from '../../ui/ToastProvider';
import { mobileContext } from '../actions/mobileContext';
import { MOBILE_ACTION_SPECS } from '../actions/mobileActions';
import { assistantClient } from '../client/assistantClient';
import { isAssistantDisabled } from '../client/createAssistantClient';
import {
  ASSISTANT_CONFIG_KEY,
  useAssistantConfig,
  writeAssistantDisabled,
} from '../client/useAssistantConfig';
import type { ActionResult } from '../protocol/records';
import { assistantSpeechQueue } from '../speech/assistantSpeechQueue';
import { createSpeechFeed, type SpeechFeed } from '../speech/speechFeed';
import { actionResult, type ChatItem, makeItemId, messageToSend, resultsToSend } from './chatItems';
import { answerAnnouncement } from './answerAnnouncement';
import { completedItems, failedItems, failureText, planActions, withDelta } from './answerItems';
import { assistantReplyText } from '../texts/replyText';
import { UNAVAILABLE_TEXT } from './chatItems';

export const SPEECH_ERROR_TEXT =
  'Odczyt głosowy jest chwilowo niedostępny. Odpowiedź tekstowa pozostaje dostępna.';

type ActionItem = Extract<ChatItem, { kind: 'action' }>;

/** One conversation with the assistant, for as long as its screen is mounted. */
export function useConversation({ onSendEnd }: { onSendEnd?: () => void } = {}) {
  const client = useQueryClient();
  const router = useRouter();
  const toast = useToast();
  const config = useAssistantConfig();
  const [accepted, setAccepted] = useState(false);
  const [items, setItems] = useState<ChatItem[]>([]);
  const [input, setInput] = useState('');
  const [busy, setBusy] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const [voiceOn, setVoiceOn] = useState(false);

  const generation = useRef(0);
  const busyRef = useRef(false);
  const conversationId = useRef<string | null>(null);
  const pendingResults = useRef<ActionResult[]>([]);
  const abortController = useRef<AbortController | null>(null);
  const speechFeed = useRef<SpeechFeed | null>(null);
  const latest = useRef({ onSendEnd });
  useEffect(() => {
    latest.current = { onSendEnd };
  });
  // One queue per mount; the toast host's functions are stable.
  const [queue] = useState(() =>
    assistantSpeechQueue(() => {
      setVoiceOn(false);
      toast.error(SPEECH_ERROR_TEXT);
    }),
  );

  const stopSpeech = useCallback(() => {
    speechFeed.current?.cancel();
    speechFeed.current = null;
    queue.cancel();
    setVoiceOn(false);
  }, [queue]);

  useEffect(() => {
    if (voiceOn) return;
    speechFeed.current?.cancel();
    speechFeed.current = null;
    queue.cancel();
  }, [voiceOn, queue]);

  const setBusyBoth = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const updateItem = (id: string, change: (item: ChatItem) => ChatItem) =>
    setItems((list) => list.map((item) => (item.id === id ? change(item) : item)));

  const loaded = config.data !== undefined;
  const voiceEnabled = config.data?.voice.enabled === true;
  const ready = accepted && loaded && !config.isError && !config.disabled;

  async function send(text: string) {
    const message = messageToSend(text);
    if (!message || busyRef.current || !ready) return;
    const own = ++generation.current;
    setInput('');
    const answerId = makeItemId();
    const userItem: ChatItem = { id: makeItemId(), kind: 'user', text: message };
    setItems((list) => [...list, userItem, { id: answerId, kind: 'assistant', text: '' }]);
    setBusyBoth(true);
    const controller = new AbortController();
    abortController.current = controller;
    queue.cancel();
    const feed = voiceOn && voiceEnabled ? createSpeechFeed((s) => queue.enqueue(s)) : null;
    speechFeed.current = feed;
    const results = resultsToSend(pendingResults.current);
    pendingResults.current = [];
    let streamed = '';
    const append = (delta: string) => {
      if (generation.current !== own) return;
      streamed += delta;
      feed?.push(delta);
      setItems((list) => withDelta(list, answerId, delta));
    };
    try {
      const result = await assistantClient.chat(
        {
          message,
          conversationId: conversationId.current ?? undefined,
          context: mobileContext(),
          actions: [...MOBILE_ACTION_SPECS],
          actionResults: results,
        },
        { signal: controller.signal, onDelta: append },
      );
      if (generation.current !== own) return;
      if (result.conversationId !== null) conversationId.current = result.conversationId;
      feed?.end();
      const { rows, refusals } = planActions(result);
      pendingResults.current.push(...refusals);
      setItems((list) => completedItems(list, answerId, result, rows));
      const labels = rows.map((row) => row.plan.label);
      // Read aloud: pieces came while the feed stayed current (not switched off meanwhile).
      const readAloud = feed !== null && speechFeed.current === feed && streamed.trim() !== '';
      announce(
        answerAnnouncement(
          assistantReplyText(result.text, streamed, labels, UNAVAILABLE_TEXT),
          labels,
          readAloud,
        ),
      );
    } catch (error) {
      feed?.cancel();
      queue.cancel();
      if (generation.current !== own) return;
      if (isAssistantDisabled(error)) {
        writeAssistantDisabled(client, true);
        void client.invalidateQueries({ queryKey: ASSISTANT_CONFIG_KEY });
      }
      setItems((list) => failedItems(list, answerId, error));
      announce(failureText(error));
    } finally {
      if (generation.current === own) {
        abortController.current = null;
        setBusyBoth(false);
        setTimeout(() => latest.current.onSendEnd?.(), 50);
      }
    }
  }

  const stop = () => {
    stopSpeech();
    abortController.current?.abort();
  };

  const reset = () => {
    stopSpeech();
    generation.current += 1;
    abortController.current?.abort();
    abortController.current = null;
    setBusyBoth(false);
    conversationId.current = null;
    pendingResults.current = [];
    setItems([]);
  };

  const resolveAction = (item: ActionItem, executed: boolean) => {
    updateItem(
      item.id,
      (current) => ({ ...current, state: executed ? 'done' : 'cancelled' }) as ChatItem,
    );
    pendingResults.current.push(actionResult(item, executed));
    if (executed) router.push(item.plan.route as Href);
  };

  // Leaving the screen silences it and stops the answer; the conversation stays.
  useFocusEffect(
    useCallback(
      () => () => {
        stopSpeech();
        abortController.current?.abort();
      },
      [stopSpeech],
    ),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') stopSpeech();
    });
    return () => {
      subscription.remove();
      generation.current += 1;
      abortController.current?.abort();
      queue.cancel();
    };
  }, [stopSpeech, queue]);

  const speechAllowed = loaded && !config.disabled && !config.isError && voiceEnabled;
  // Reading aloud is off whenever the configuration does not allow it; the queue follows voiceOn.
  if (voiceOn && !speechAllowed) setVoiceOn(false);

  return {
    config,
    accepted,
    accept: () => setAccepted(true),
    items,
    input,
    setInput,
    busy,
    helpOpen,
    setHelpOpen,
    voiceOn,
    switchVoiceOn: () => setVoiceOn(true),
    send,
    stop,
    reset,
    stopSpeech,
    updateItem,
    resolveAction,
  };
}

export type Conversation = ReturnType<typeof useConversation>;
