import { isPlainRecord } from '../../core/records';
import { LETTER_TEXT_LIMIT, LETTER_VALUE_LIMIT } from './letterFields';

export const MAX_DRAFT_VALUES = 30;
export const MAX_DRAFT_TITLE = 200;

/** A letter draft kept on the phone, stored as one JSON object in this member order. */
export type LocalLetterDraft = {
  version: 1;
  id: string;
  templateId: string;
  title: string;
  values: Record<string, string>;
  text: string;
  customText: boolean;
  updatedAt: string;
  [member: string]: unknown;
};

/**
 * A new draft the user has not touched yet is stored with this member set: one left behind by a
 * closed page or app holds nothing, and the next reading of the drafts removes it.
 */
const UNTOUCHED = 'untouched';

export const isUntouchedLetterDraft = (draft: LocalLetterDraft): boolean =>
  draft[UNTOUCHED] === true;

export const markedUntouched = (draft: LocalLetterDraft): LocalLetterDraft => ({
  ...draft,
  [UNTOUCHED]: true,
});

export function withoutUntouchedMark(draft: LocalLetterDraft): LocalLetterDraft {
  if (!(UNTOUCHED in draft)) return draft;
  const { [UNTOUCHED]: _mark, ...rest } = draft;
  return rest as LocalLetterDraft;
}

const DRAFT_ID = /^[a-zA-Z0-9-]{1,100}$/;
const VALUE_KEY =
  /^(sender|senderAddress|city|date|recipient|recipientAddress|reference|attachments|detail\d{1,2})$/;

function validValues(values: unknown): boolean {
  if (!isPlainRecord(values)) return false;
  const entries = Object.entries(values);
  return (
    entries.length <= MAX_DRAFT_VALUES &&
    entries.every(
      ([key, v]) => VALUE_KEY.test(key) && typeof v === 'string' && v.length <= LETTER_VALUE_LIMIT,
    )
  );
}

/** The record itself when it is a valid draft of that template, else none. */
export function readLocalLetterDraft(
  record: unknown,
  templateId: string,
): LocalLetterDraft | undefined {
  if (!isPlainRecord(record)) return undefined;
  const r = record;
  const valid =
    r.version === 1 &&
    typeof r.templateId === 'string' &&
    r.templateId !== '' &&
    r.templateId === templateId &&
    typeof r.id === 'string' &&
    DRAFT_ID.test(r.id) &&
    typeof r.title === 'string' &&
    r.title.length <= MAX_DRAFT_TITLE &&
    typeof r.text === 'string' &&
    r.text.length <= LETTER_TEXT_LIMIT &&
    typeof r.customText === 'boolean' &&
    typeof r.updatedAt === 'string' &&
    !Number.isNaN(Date.parse(r.updatedAt)) &&
    validValues(r.values);
  return valid ? (record as LocalLetterDraft) : undefined;
}

const PREFIX = 'rivevuz:letter-draft:v1:';

export function letterDraftStoragePrefix(owner: string, scope = ''): string {
  return `${PREFIX}${scope ? `${scope}:` : ''}${encodeURIComponent(owner)}:`;
}

export function letterDraftKey(owner: string, draftId: string, scope = ''): string {
  return letterDraftStoragePrefix(owner, scope) + encodeURIComponent(draftId);
}

export function ownedLetterDraftKeys(keys: readonly string[], owner: string, scope = ''): string[] {
  const prefix = letterDraftStoragePrefix(owner, scope);
  return keys.filter((key) => key.startsWith(prefix));
}
