import {
  draftStatusMeta,
  engineLabel,
  INTENT_META,
  INTENT_ORDER,
  intentMeta,
  isResponseIntent,
  metaOf,
  riskLabel,
} from './replyVocabulary';

const FALLBACK_INTENT = {
  key: 'other',
  cardTitle: 'ODPOWIEDŹ',
  label: 'Odpowiedź',
  description: 'Projekt pisma do tego dokumentu.',
  icon: 'pen-line',
};

describe('guarded lookups', () => {
  it.each([
    'toString',
    '__proto__',
    'constructor',
    'hasOwnProperty',
    undefined,
    null,
    3,
    'Respond',
  ])('intentMeta(%p) gives the fallback intent', (key) => {
    expect(intentMeta(key)).toEqual(FALLBACK_INTENT);
  });

  it('intentMeta finds a known intent with its card title in Polish capitals', () => {
    expect(intentMeta('complaint')).toMatchObject({
      cardTitle: 'ZŁOŻYĆ REKLAMACJĘ',
      label: 'Złożyć reklamację',
      icon: 'message-square-warning',
    });
    expect(INTENT_ORDER.map((key) => INTENT_META[key].cardTitle)).toEqual([
      'ODPOWIEDZIEĆ',
      'POPROSIĆ O WYJAŚNIENIE',
      'UZUPEŁNIĆ INFORMACJE',
      'ZŁOŻYĆ REKLAMACJĘ',
      'INNE',
    ]);
  });

  it.each(['sent', 'toString', '__proto__', null])(
    'draftStatusMeta(%p) gives "Projekt"',
    (status) => {
      expect(draftStatusMeta(status)).toEqual({ label: 'Projekt', tone: 'neutral' });
    },
  );

  it('draftStatusMeta finds a known status', () => {
    expect(draftStatusMeta('final')).toEqual({ label: 'Gotowe', tone: 'ok' });
  });

  it.each([
    ['high', 'Wysokie ryzyko'],
    ['HIGH', null],
    [undefined, null],
    ['valueOf', null],
    ['__proto__', null],
    ['critical', null],
  ])('riskLabel(%p) gives %p', (level, label) => {
    expect(riskLabel(level)).toBe(label);
  });

  it('metaOf ignores inherited members', () => {
    const table = Object.create({ inherited: 1 }) as Record<string, number>;
    table.own = 2;
    expect(metaOf(table, 'own', 0)).toBe(2);
    expect(metaOf(table, 'inherited', 0)).toBe(0);
  });
});

describe('isResponseIntent', () => {
  it.each([
    ['other', true],
    ['Other', false],
    ['toString', false],
    [1, false],
  ])('%p gives %p', (value, expected) => {
    expect(isResponseIntent(value)).toBe(expected);
  });
});

describe('engineLabel', () => {
  it.each([
    ['ai:some-model-1', 'Projekt przygotowany z pomocą AI'],
    ['ai:', 'Projekt przygotowany z pomocą AI'],
    ['ai', 'Szablon MOVRA AI'],
    ['template', 'Szablon MOVRA AI'],
    [null, 'Szablon MOVRA AI'],
  ])('%p gives %p', (engine, label) => {
    expect(engineLabel(engine)).toBe(label);
  });
});
