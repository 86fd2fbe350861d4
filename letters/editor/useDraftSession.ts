import { useEffect, useMemo, useRef, useState } from 'react';

import { composeLetter } from '../drafts/letterFields';
import {
  isUntouchedLetterDraft,
  markedUntouched,
  withoutUntouchedMark,
  type LocalLetterDraft,
} from '../drafts/localDraft';
import {
  holdLetterDraftOpen,
  loadLetterDraft,
  removeLetterDraft,
  saveLetterDraft,
} from '../drafts/draftStore';
import type { LetterTemplate } from '../library/types';
import { newLetterDraft } from './newDraft';
import { createSaveChain } from './saveChain';

export type EditorView = 'fields' | 'text' | 'preview';
export type SaveTarget = { owner: string; draft: LocalLetterDraft };

export const AUTOSAVE_MS = 600;
export const STATUS = {
  loading: 'Wczytuję projekt…',
  loaded: 'Projekt wczytany z tego urządzenia.',
  fresh: 'Projekt zapisuje się na tym urządzeniu.',
  saving: 'Zapisuję zmiany…',
  saved: 'Zapisano na tym urządzeniu.',
  saveFailed: 'Nie udało się zapisać. Użyj przycisku Zapisz projekt.',
  notFound: 'Nie znaleziono zapisanego projektu. Wróć do swoich projektów.',
  loadFailed: 'Nie udało się wczytać projektu.',
} as const;

const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/**
 * The draft of one editor screen: loading by key, edits, the one chain of writes, the 600 ms
 * autosave and the saved stamp that arms the leave guard.
 */
export function useDraftSession(
  template: LetterTemplate | undefined,
  owner: string | undefined,
  templateParam: string | undefined,
  draftParam: string | undefined,
) {
  const [draft, setDraft] = useState<LocalLetterDraft | null>(null);
  const [loadedKey, setLoadedKey] = useState('');
  const [view, setView] = useState<EditorView>('fields');
  const [status, setStatus] = useState<string>(STATUS.loading);
  const [savedStamp, setSavedStampState] = useState('');
  const [persist] = useState(createSaveChain);
  // The new draft this screen made: once its id is in the route, the key stays the same.
  const [made, setMade] = useState<string | null>(null);
  // A new draft the user has not touched yet; leaving removes it instead of keeping an empty card.
  const pristineRef = useRef(false);

  const currentKey = [owner ?? '', templateParam ?? '', draftParam ?? made ?? ''].join(':');
  const ready = draft !== null && loadedKey === currentKey;
  const target = useMemo<SaveTarget | null>(
    () => (ready && owner && draft ? { owner, draft } : null),
    [ready, owner, draft],
  );

  // Read by the leave guard, the app-state listener and the closing write.
  const targetRef = useRef<SaveTarget | null>(null);
  const stampRef = useRef('');
  useEffect(() => {
    targetRef.current = target;
  }, [target]);

  const setSavedStamp = (stamp: string) => {
    stampRef.current = stamp;
    setSavedStampState(stamp);
  };

  // Stored untouched while it is, so that a page or app closed meanwhile leaves no empty card.
  const write = (t: SaveTarget) =>
    persist(() =>
      saveLetterDraft(t.owner, pristineRef.current ? markedUntouched(t.draft) : t.draft),
    );
  const discard = (t: SaveTarget) => persist(() => removeLetterDraft(t.owner, t.draft.id));
  const keep = () => {
    pristineRef.current = false;
  };

  const loadedKeyRef = useRef('');
  useEffect(() => {
    loadedKeyRef.current = loadedKey;
  }, [loadedKey]);

  /** Writes the target through the chain; on success it becomes the stored version. */
  const writeAndStamp = async (t: SaveTarget) => {
    await write(t);
    setSavedStamp(t.draft.updatedAt);
  };

  useEffect(() => {
    if (!template || !owner) return;
    const key = currentKey;
    // The draft in hand already answers this key (a new draft whose id just reached the route).
    if (loadedKeyRef.current === key) return;
    let live = true;
    const draftId = draftParam ?? made;
    const loading: Promise<{ record: LocalLetterDraft; fresh: boolean } | null> = draftId
      ? loadLetterDraft(owner, draftId, template.id).then((record) =>
          record ? { record, fresh: false } : null,
        )
      : Promise.resolve({ record: newLetterDraft(template), fresh: true });
    loading.then(
      (loaded) => {
        if (!live) return;
        if (!loaded) {
          setStatus(STATUS.notFound);
          return;
        }
        const { fresh } = loaded;
        const record = withoutUntouchedMark(loaded.record);
        setDraft(record);
        setView(record.customText ? 'text' : 'fields');
        // A new draft counts as unsaved from the start, so the stamp stays as it was.
        if (!fresh) setSavedStamp(record.updatedAt);
        pristineRef.current = fresh || isUntouchedLetterDraft(loaded.record);
        const loadedAs = fresh ? [owner, templateParam ?? '', record.id].join(':') : key;
        loadedKeyRef.current = loadedAs;
        if (fresh) setMade(record.id);
        setLoadedKey(loadedAs);
        setStatus(fresh ? STATUS.fresh : STATUS.loaded);
      },
      (error: unknown) => {
        if (live) setStatus(messageOf(error, STATUS.loadFailed));
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [template, owner, currentKey]);

  // The draft open here is never removed as untouched by a reading of the drafts; the hold ends
  // only after the writes asked for so far, the closing one (asked in the same commit) included.
  const openId = draftParam ?? made;
  useEffect(() => {
    if (!owner || !openId) return;
    const release = holdLetterDraftOpen(owner, openId);
    return () => {
      void Promise.resolve()
        .then(() => persist(() => Promise.resolve()))
        .then(release);
    };
  }, [owner, openId, persist]);

  useEffect(() => {
    if (!target) return;
    const timer = setTimeout(() => {
      write(target).then(
        () => {
          if (targetRef.current?.draft !== target.draft) return;
          setStatus(STATUS.saved);
          setSavedStamp(target.draft.updatedAt);
        },
        () => {
          if (targetRef.current?.draft === target.draft) setStatus(STATUS.saveFailed);
        },
      );
    }, AUTOSAVE_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  const edit = (change: (d: LocalLetterDraft) => Partial<LocalLetterDraft>) => {
    pristineRef.current = false;
    setDraft((d) => (d ? { ...d, ...change(d), updatedAt: new Date().toISOString() } : d));
    setStatus(STATUS.saving);
  };

  const setValue = (key: string, value: string) =>
    edit((d) => {
      const values = { ...d.values, [key]: value };
      return template ? { values, text: composeLetter(template, values) } : { values };
    });

  const setValues = (changes: Record<string, string>) =>
    edit((d) => {
      const values = { ...d.values, ...changes };
      return template ? { values, text: composeLetter(template, values) } : { values };
    });

  const setText = (text: string) => edit(() => ({ text, customText: true }));

  const rebuildFromFields = () =>
    edit((d) => ({
      customText: false,
      text: template ? composeLetter(template, d.values) : d.text,
    }));

  return {
    draft: ready ? draft : null,
    view,
    setView,
    status,
    setStatus,
    savedStamp,
    target,
    targetRef,
    stampRef,
    pristineRef,
    made,
    write,
    discard,
    keep,
    writeAndStamp,
    setValue,
    setValues,
    setText,
    rebuildFromFields,
  };
}

export type DraftSession = ReturnType<typeof useDraftSession>;
