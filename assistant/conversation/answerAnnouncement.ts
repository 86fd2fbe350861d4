import { assistantTextParts } from '../texts/replyText';

export const ANSWER_END_TEXT = 'Koniec odpowiedzi.';

/**
 * What a screen reader hears once an answer has ended: its text without the emphasis marks, then
 * each proposal with the buttons that act on it. The pieces of a streamed answer are not said.
 * An answer the app reads aloud itself is not said a second time: only its end and proposals.
 */
export function answerAnnouncement(
  text: string,
  proposals: readonly string[],
  readAloud = false,
): string {
  const plain = readAloud
    ? ANSWER_END_TEXT
    : assistantTextParts(text)
        .map((part) => part.text)
        .join('')
        .trim();
  const offers = proposals.map(
    (label) => `Asystent proponuje: ${label}. Przyciski „Wykonaj” i „Anuluj” są pod odpowiedzią.`,
  );
  return [plain, ...offers].filter((piece) => piece !== '').join('\n');
}
