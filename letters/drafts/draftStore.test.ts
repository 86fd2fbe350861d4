import { draft } from '../../test/letters/draftFixtures';
import { memoryStore } from '../../test/letters/memoryStore';
import { createLetterDraftStore } from './draftStore';
import { letterDraftKey } from './localDraft';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(initial: Record<string, string> = {}) {
  const mem = memoryStore(initial);
  return { ...mem, store: createLetterDraftStore(mem.kv) };
}

describe('letter draft store', () => {
  it('saves, loads, lists newest first and removes', async () => {
    const { store } = setup();
    const older = draft({ id: 'a', updatedAt: '2024-03-05T10:00:00.000Z' });
    const newer = draft({ id: 'b', updatedAt: '2024-03-06T10:00:00.000Z' });
    await store.saveLetterDraft('u1', older);
    await store.saveLetterDraft('u1', newer);
    expect(await store.loadLetterDraft('u1', 'a', 'raty')).toEqual(older);
    expect(await store.loadLetterDraft('u1', 'a', 'kopia-umowy')).toBeUndefined();
    expect(await store.loadLetterDraft('u1', 'zz', 'raty')).toBeUndefined();
    expect((await store.listLetterDrafts('u1')).map((d) => d.id)).toEqual(['b', 'a']);
    await store.removeLetterDraft('u1', 'b');
    expect((await store.listLetterDrafts('u1')).map((d) => d.id)).toEqual(['a']);
  });

  it('skips what does not parse or is invalid, in the list and at loading', async () => {
    const { store } = setup({
      [letterDraftKey('u1', 'bad')]: '{nie json',
      [letterDraftKey('u1', 'odd')]: JSON.stringify({ ...draft({ id: 'odd' }), version: 2 }),
      [letterDraftKey('u1', 'ok')]: JSON.stringify(draft({ id: 'ok' })),
      [letterDraftKey('u12', 'other')]: JSON.stringify(draft({ id: 'other' })),
    });
    expect((await store.listLetterDrafts('u1')).map((d) => d.id)).toEqual(['ok']);
    await expect(store.loadLetterDraft('u1', 'bad', 'raty')).resolves.toBeUndefined();
  });

  it('refuses an invalid draft without writing it', async () => {
    const { store, data } = setup();
    await expect(store.saveLetterDraft('u1', draft({ values: { note: 'x' } }))).rejects.toThrow(
      'Nieprawidłowy projekt pisma.',
    );
    expect(data.size).toBe(0);
  });

  it('fails a save when an earlier overlapping write of the owner failed', async () => {
    const { store, hold, write } = setup();
    hold();
    const first = store.saveLetterDraft('u1', draft({ id: 'a' }));
    const second = store.saveLetterDraft('u1', draft({ id: 'b' }));
    const other = store.saveLetterDraft('u2', draft({ id: 'c' }));
    write(1).open();
    write(2).open();
    await expect(other).resolves.toBeUndefined();
    write(0).fail();
    await expect(first).rejects.toThrow('disk full');
    await expect(second).rejects.toThrow('disk full');
  });

  it('clears only after every pending write has settled, the failed one included', async () => {
    const { store, data, hold, write } = setup();
    hold();
    const failing = store.saveLetterDraft('u1', draft({ id: 'a' })).catch(() => 'failed');
    const slow = store.saveLetterDraft('u1', draft({ id: 'b' })).catch(() => 'failed too');
    const cleared = store.clearLetterDrafts('u1');
    write(0).fail();
    await settle();
    // A fail-fast wait would go on here and remove the keys before the slow write lands.
    let done = false;
    void cleared.then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    write(1).open();
    await cleared;
    expect(await failing).toBe('failed');
    expect(await slow).toBe('failed too');
    expect([...data.keys()]).toEqual([]);
  });

  it('refuses saves for a cleared owner while removing and listing still work', async () => {
    const { store, data } = setup({
      [letterDraftKey('u1', 'a')]: JSON.stringify(draft({ id: 'a' })),
      [letterDraftKey('u12', 'b')]: JSON.stringify(draft({ id: 'b' })),
    });
    await store.clearLetterDrafts('u1');
    expect([...data.keys()]).toEqual([letterDraftKey('u12', 'b')]);
    await expect(store.saveLetterDraft('u1', draft())).rejects.toThrow('Konto zostało usunięte.');
    await expect(store.listLetterDrafts('u1')).resolves.toEqual([]);
    await expect(store.removeLetterDraft('u1', 'a')).resolves.toBeUndefined();
    await expect(store.saveLetterDraft('u12', draft({ id: 'c' }))).resolves.toBeUndefined();
  });

  describe('an untouched draft left behind', () => {
    const stored = (id: string, untouched?: boolean) => [
      letterDraftKey('u1', id),
      JSON.stringify(untouched ? { ...draft({ id }), untouched: true } : draft({ id })),
    ];

    it('is removed at the next reading unless an editor holds it open; a touched one stays', async () => {
      const { store, data } = setup(
        Object.fromEntries([stored('left', true), stored('open', true), stored('kept')]),
      );
      const release = store.holdLetterDraftOpen('u1', 'open');
      expect((await store.listLetterDrafts('u1')).map((d) => d.id).sort()).toEqual([
        'kept',
        'open',
      ]);
      expect(data.has(letterDraftKey('u1', 'left'))).toBe(false);
      expect(data.has(letterDraftKey('u1', 'open'))).toBe(true);
      release();
      release();
      expect((await store.listLetterDrafts('u1')).map((d) => d.id)).toEqual(['kept']);
      expect([...data.keys()]).toEqual([letterDraftKey('u1', 'kept')]);
    });

    it('stays while a second editor still holds it, and only for its owner', async () => {
      const { store, data } = setup(Object.fromEntries([stored('open', true)]));
      const first = store.holdLetterDraftOpen('u1', 'open');
      store.holdLetterDraftOpen('u1', 'open');
      store.holdLetterDraftOpen('u2', 'open');
      first();
      expect((await store.listLetterDrafts('u1')).map((d) => d.id)).toEqual(['open']);
      expect(data.size).toBe(1);
    });

    it('a failed removal still lists the others and leaves it for the next reading', async () => {
      const { store, kv, data } = setup(Object.fromEntries([stored('left', true), stored('kept')]));
      jest.spyOn(kv, 'multiRemove').mockRejectedValueOnce(new Error('disk busy'));
      expect((await store.listLetterDrafts('u1')).map((d) => d.id)).toEqual(['kept']);
      expect(data.size).toBe(2);
      await store.listLetterDrafts('u1');
      expect(data.size).toBe(1);
    });
  });
});
