import { cutText } from '../text/cutText';

export const MAX_MAILTO_LENGTH = 1900;

export const MAILTO_CLIPBOARD_NOTE =
  'Treść wiadomości została skopiowana do schowka – wklej ją tutaj (przytrzymaj i wybierz „Wklej” lub naciśnij Ctrl+V).';

const SHORT_SUBJECT_LENGTH = 200;
/** The most characters one UTF-16 unit can weigh in the link: three UTF-8 bytes as %XX each. */
const ENCODED_UNIT_MAX = 9;
const RECIPIENT_RE = /^[^\s@,;?&]+@[^\s@,;?&]+\.[^\s@,;?&]{2,}$/;

export function isValidMailtoRecipient(address: string | null | undefined): boolean {
  return typeof address === 'string' && address !== '' && RECIPIENT_RE.test(address.trim());
}

/** Every line feed, alone or after a carriage return, as CR LF; a lone CR stays. */
const crlf = (text: string) => text.replace(/\r?\n/g, '\r\n');

/** URI-component encoding; throws on a lone surrogate, as the caller expects. */
const encode = (text: string) => encodeURIComponent(crlf(text));

export type MailtoParts = { to?: string | null; subject: string; body: string };

export function buildMailto(
  { to, subject, body }: MailtoParts,
  max = MAX_MAILTO_LENGTH,
): { href: string; truncated: boolean } {
  const recipient =
    to && isValidMailtoRecipient(to) ? encodeURIComponent(to.trim()).replace(/%40/g, '@') : '';
  const trimmed = subject.trim();
  const href = `mailto:${recipient}?subject=${encode(trimmed)}&body=${encode(body)}`;
  if (href.length <= max) return { href, truncated: false };
  const note = encode(MAILTO_CLIPBOARD_NOTE);
  const shortLink = (text: string) => `mailto:${recipient}?subject=${encode(text)}&body=${note}`;
  let short = cutText(trimmed, SHORT_SUBJECT_LENGTH);
  let link = shortLink(short);
  // 200 units of a non-Latin script weigh up to 9 characters each once encoded: cut further.
  while (link.length > max && short !== '') {
    const over = Math.ceil((link.length - max) / ENCODED_UNIT_MAX);
    short = cutText(short, Math.max(0, short.length - over));
    link = shortLink(short);
  }
  return { href: link, truncated: true };
}
