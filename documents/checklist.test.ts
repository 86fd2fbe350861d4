import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  actionKey,
  checklistKeys,
  checklistStorageKey,
  loadChecklist,
  parseCompleted,
  removeAllChecklists,
  saveChecklist,
  toggleCompleted,
} from './checklist';

describe('actionKey', () => {
  it.each([
    ['', 'ztntfp'],
    ['abc', '7aigaz'],
    ['a', '1r9wi7g'], // FNV-1a 32 of the byte "a": 0xe40c292c
    ['😀', '1r2uqn'], // one code point, not two halves
    ['Złóż odwołanie\nW terminie 14 dni', 'm7ktsk'],
  ])('%j gives %s', (text, key) => {
    expect(actionKey(text)).toBe(key);
  });

  it('gives the same key for a text and its decomposed form', () => {
    const text = 'Złóż odwołanie';
    expect(text.normalize('NFD')).not.toBe(text);
    expect(actionKey(text.normalize('NFD'))).toBe(actionKey(text));
  });
});

describe('checklist keys', () => {
  it('joins prefix, user and document without encoding', () => {
    expect(checklistStorageKey('u:1', 'd/2')).toBe('movra-checklist-v1:u:1:d/2');
  });

  it('picks the checklist entries among all keys, in order', () => {
    expect(
      checklistKeys([
        'movra-checklist-v1:u:b',
        'movra_config_v1',
        'x-movra-checklist-v1:',
        'movra-checklist-v1:u:a',
      ]),
    ).toEqual(['movra-checklist-v1:u:b', 'movra-checklist-v1:u:a']);
  });
});

describe('parseCompleted', () => {
  it.each<[string, string | null | undefined, string[]]>([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['repeats, a number and unknown keys', '["a","b","a",3,"x"]', ['a', 'b']],
    ['the stored order', '["b","a"]', ['b', 'a']],
    ['a record', '{"a":true}', []],
    ['no JSON', 'a,b', []],
  ])('%s', (_name, stored, expected) => {
    expect(parseCompleted(stored, ['a', 'b'])).toEqual(expected);
  });
});

describe('toggleCompleted', () => {
  it.each([
    [['a', 'b'], 'a', ['b']],
    [['b'], 'a', ['b', 'a']],
  ])('%j with %s gives %j and leaves the given list alone', (completed, key, expected) => {
    const given = [...completed];
    expect(toggleCompleted(given, key)).toEqual(expected);
    expect(given).toEqual(completed);
  });
});

describe('stored checklists', () => {
  beforeEach(() => AsyncStorage.clear());

  it('writes in the order asked and reads what was written before', async () => {
    void saveChecklist('u1', 'd1', ['a']);
    void saveChecklist('u1', 'd1', ['a', 'b']);
    void saveChecklist('u1', 'd1', ['b']);
    await expect(loadChecklist('u1', 'd1', ['a', 'b'])).resolves.toEqual(['b']);
  });

  it('removes every checklist and nothing else, after the writes still waiting', async () => {
    await AsyncStorage.setItem('movra_config_v1', '{}');
    await AsyncStorage.setItem('movra-letter-drafts-v1', '[]');
    void saveChecklist('u1', 'd1', ['a']);
    void saveChecklist('u2', 'd2', ['b']);
    await removeAllChecklists();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'movra-letter-drafts-v1',
      'movra_config_v1',
    ]);
  });
});
