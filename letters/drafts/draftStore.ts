import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  isUntouchedLetterDraft,
  letterDraftKey,
  letterDraftStoragePrefix,
  ownedLetterDraftKeys,
  readLocalLetterDraft,
  type LocalLetterDraft,
} from './localDraft';

/** What the drafts need of the phone's key-value store. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

export const MSG_ACCOUNT_DELETED = 'Konto zostało usunięte.';
export const MSG_INVALID_DRAFT = 'Nieprawidłowy projekt pisma.';

function parseOrNothing(value: string | null): unknown {
  if (value === null) return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

const templateIdOf = (record: unknown) =>
  typeof record === 'object' && record !== null && 'templateId' in record
    ? String((record as { templateId: unknown }).templateId)
    : '';

export function createLetterDraftStore(kv: KeyValueStore) {
  const deletedOwners = new Set<string>();
  const pendingWrites = new Map<string, Promise<void>>();
  // Keys of the drafts that an editor has open now, with how many editors hold each.
  const openDrafts = new Map<string, number>();

  /** Keeps the draft from being removed as untouched until the returned release is called. */
  function holdLetterDraftOpen(owner: string, draftId: string): () => void {
    const key = letterDraftKey(owner, draftId);
    openDrafts.set(key, (openDrafts.get(key) ?? 0) + 1);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const left = (openDrafts.get(key) ?? 1) - 1;
      if (left > 0) openDrafts.set(key, left);
      else openDrafts.delete(key);
    };
  }

  async function loadLetterDraft(owner: string, draftId: string, templateId: string) {
    // A stored value that does not parse counts as no draft: the parser's own text is no message.
    const record = parseOrNothing(await kv.getItem(letterDraftKey(owner, draftId)));
    return readLocalLetterDraft(record, templateId);
  }

  async function saveLetterDraft(owner: string, draft: LocalLetterDraft): Promise<void> {
    // Everything up to registering the write runs before the first await, so a clearing that
    // has started can never miss a write.
    if (deletedOwners.has(owner)) throw new Error(MSG_ACCOUNT_DELETED);
    if (!readLocalLetterDraft(draft, draft.templateId)) throw new Error(MSG_INVALID_DRAFT);
    const write = kv.setItem(letterDraftKey(owner, draft.id), JSON.stringify(draft));
    const previous = pendingWrites.get(owner);
    // Settled, not fail-fast: the combined value must not complete while a write still runs.
    const combined = Promise.allSettled([previous ?? Promise.resolve(), write]).then((results) => {
      const failed = results.find((r) => r.status === 'rejected');
      if (failed) throw (failed as PromiseRejectedResult).reason;
    });
    pendingWrites.set(owner, combined);
    try {
      await combined;
    } finally {
      if (pendingWrites.get(owner) === combined) pendingWrites.delete(owner);
    }
  }

  function removeLetterDraft(owner: string, draftId: string): Promise<void> {
    return kv.removeItem(letterDraftKey(owner, draftId));
  }

  async function listLetterDrafts(owner: string): Promise<LocalLetterDraft[]> {
    const prefix = letterDraftStoragePrefix(owner);
    const keys = (await kv.getAllKeys()).filter((key) => key.startsWith(prefix));
    if (keys.length === 0) return [];
    const drafts: LocalLetterDraft[] = [];
    const leftBehind: string[] = [];
    for (const [key, value] of await kv.multiGet(keys)) {
      const record = parseOrNothing(value);
      const draft = readLocalLetterDraft(record, templateIdOf(record));
      if (!draft) continue;
      if (isUntouchedLetterDraft(draft) && !openDrafts.has(key)) leftBehind.push(key);
      else drafts.push(draft);
    }
    // A failed removal leaves them to the next reading.
    if (leftBehind.length > 0) await kv.multiRemove(leftBehind).catch(() => undefined);
    return drafts.sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
  }

  async function clearLetterDrafts(owner: string): Promise<void> {
    deletedOwners.add(owner);
    await pendingWrites.get(owner)?.catch(() => undefined);
    const keys = ownedLetterDraftKeys(await kv.getAllKeys(), owner);
    if (keys.length > 0) await kv.multiRemove(keys);
  }

  return {
    loadLetterDraft,
    saveLetterDraft,
    removeLetterDraft,
    listLetterDrafts,
    clearLetterDrafts,
    holdLetterDraftOpen,
  };
}

const store = createLetterDraftStore(AsyncStorage as unknown as KeyValueStore);

export const {
  loadLetterDraft,
  saveLetterDraft,
  removeLetterDraft,
  listLetterDrafts,
  clearLetterDrafts,
  holdLetterDraftOpen,
} = store;
