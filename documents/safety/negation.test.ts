import { isDocumentMatchNegated, isMessageMatchNegated, lookBack } from './negation';

// Each text ends where the match would begin.
const negatedAtEnd = (test: typeof isDocumentMatchNegated, before: string) =>
  test(`${before}podaj`, before.length);

describe('lookBack', () => {
  it.each([
    ['stops at the line start', 'abc\ndef', 7, 70, 'def'],
    ['is at most the given length', 'x'.repeat(100), 100, 70, 'x'.repeat(70)],
    ['is empty at the start of a line', 'abc\n', 4, 70, ''],
    ['is empty at the start of the text', 'abc', 0, 70, ''],
    ['keeps a carriage return', 'ab\rc', 4, 70, 'ab\rc'],
  ])('%s', (_name, text, start, length, expected) => {
    expect(lookBack(text, start, length)).toBe(expected);
  });
});

describe('negation before a match', () => {
  it.each([
    ['Nigdy nie ', true, true],
    ['Nie wolno nikomu ', true, false],
    ['nie należy ', true, false],
    ['Nie nalezy ', true, false],
    ['nie powinno się ', false, false],
    ['nie powinno ', true, false],
    ['NIE ', true, true],
    ['Nie', true, true],
    ['nie nikomu', true, true],
    ['Do not ', true, true],
    ['do\tnot ', true, true],
    ['Never ', true, true],
    ['xnever ', true, true],
    ['Don’t ', true, true],
    ["don't ", true, true],
    ['Pilnie ', false, false],
    ['niezwłocznie ', false, false],
    ['_nie ', false, false],
    ['ąnie ', true, true],
    ['nie, ', false, false],
    ['nie mu ', false, false],
    ['nie\n', false, false],
  ])('%j negates a document match: %s, a message match: %s', (before, document, message) => {
    expect(negatedAtEnd(isDocumentMatchNegated, before)).toBe(document);
    expect(negatedAtEnd(isMessageMatchNegated, before)).toBe(message);
  });

  it.each([
    [isDocumentMatchNegated, 70, true],
    [isDocumentMatchNegated, 71, false],
    [isMessageMatchNegated, 65, true],
    [isMessageMatchNegated, 66, false],
  ])('reaches a negation that begins %#: %i code units back', (test, distance, negated) => {
    const before = `${'x'.repeat(100)} ${'nie'.padEnd(distance, ' ')}`;
    expect(negatedAtEnd(test, before)).toBe(negated);
  });
});
