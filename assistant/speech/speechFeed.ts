import { MAX_SPEECH_SENTENCE } from '../protocol/limits';
import { scanSentences, type SplitResult, takeSentences } from './sentences';
import { speechTextOf } from './speechText';

const FENCE = '```';

/** Sentences of a text whose fenced code blocks are never spoken. */
export function takeSpeechSentences(
  text: string,
  final: boolean,
  max = MAX_SPEECH_SENTENCE,
): SplitResult {
  const sentences: string[] = [];
  let start = 0;
  for (;;) {
    const open = text.indexOf(FENCE, start);
    if (open < 0) break;
    sentences.push(...takeSentences(text.slice(start, open), true, max).sentences);
    const close = text.indexOf(FENCE, open + FENCE.length);
    if (close < 0) return { sentences, consumed: final ? text.length : open };
    start = close + FENCE.length;
  }
  const rest = takeSentences(text.slice(start), final, max);
  sentences.push(...rest.sentences);
  return { sentences, consumed: start + rest.consumed };
}

export type SpeechFeed = { push: (delta: string) => void; end: () => void; cancel: () => void };

export function createSpeechFeed(
  onSentence: (sentence: string) => void,
  max = MAX_SPEECH_SENTENCE,
): SpeechFeed {
  // Only the text not yet dealt with is kept: what was dealt with is never read again. Inside an
  // unclosed fence even that is dropped, but for the two characters a closing fence may start with.
  let pending = '';
  let inFence = false;
  let closed = false;
  // How far the pending text was already scanned, its decisions kept, and how far it is known to
  // hold no fence: each piece costs only a look at what is new.
  let scanned = 0;
  let fenceFree = 0;

  const speak = (sentences: readonly string[]) => {
    for (const sentence of sentences) {
      const spoken = speechTextOf(sentence);
      if (spoken) onSentence(spoken);
    }
  };

  const drain = (final: boolean) => {
    if (inFence) {
      const close = pending.indexOf(FENCE);
      if (close < 0) {
        pending = final ? '' : pending.slice(-2);
        return;
      }
      pending = pending.slice(close + FENCE.length);
      inFence = false;
      scanned = 0;
      fenceFree = 0;
    }
    if (pending.indexOf(FENCE, Math.max(0, fenceFree - 2)) < 0) {
      const result = scanSentences(pending, final, max, scanned);
      pending = pending.slice(result.consumed);
      // a cut moves the sentence start, on which a number's reading depends: look again
      scanned = result.cut ? 0 : result.scanned - result.consumed;
      fenceFree = pending.length;
      speak(result.sentences);
      return;
    }
    const { sentences, consumed } = takeSpeechSentences(pending, final, max);
    pending = pending.slice(consumed);
    scanned = 0;
    fenceFree = 0;
    if (!final && pending.startsWith(FENCE)) {
      inFence = true;
      pending = pending.slice(FENCE.length).slice(-2);
    }
    speak(sentences);
  };

  return {
    push: (delta) => {
      if (closed || delta === '') return;
      pending += delta;
      drain(false);
    },
    end: () => {
      if (closed) return;
      closed = true;
      drain(true);
    },
    cancel: () => {
      closed = true;
      pending = '';
    },
  };
}
