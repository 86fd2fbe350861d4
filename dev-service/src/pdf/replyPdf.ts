import { parseLetter } from '../../../letters/text/parseLetter';
import { letterParagraphs, letterTitle } from './letterPdf';
import { typesetPdf } from './typeset';

/** A reply's letter laid out as the letter PDF is, with "Strona n z m" under every page. */
export function replyPdf(letter: string, signal?: AbortSignal): Promise<Uint8Array> {
  const blocks = parseLetter(letter);
  return typesetPdf(letterParagraphs(blocks), {
    title: letterTitle(blocks),
    subject: 'Projekt odpowiedzi',
    footer: (page, pages) => `Strona ${page} z ${pages}`,
    signal,
  });
}
