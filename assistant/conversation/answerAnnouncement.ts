import { assistantTextParts } from '../texts/replyText';

/**
 * What a screen reader hears once an answer has ended: its text without the emphasis marks, then
 * each proposal with the buttons that act on it. The pieces of a streamed answer are not said.
 */
export function answerAnnouncement(text: string, proposals: readonly string[]): string {
  const plain = assistantTextParts(text)
    .map((part) => part.text)
    .join('')
    .trim();
  const offers = proposals.map(
    (label) => `Asystent proponuje: ${label}. Przyciski „Wykonaj” i „Anuluj” są pod odpowiedzią.`,
  );
  return [plain, ...offers].filter((piece) => piece !== '').join('\n');
}
