import type { SafetyResult } from '../safety';
import {
  INITIAL_SAFETY_STATE,
  canCheck,
  cutPastedText,
  safetyScreenReducer,
  type SafetyScreenAction,
  type SafetyScreenState,
} from './safetyScreenState';
import { SAFETY_NOTICES } from './safetyTexts';

const report: SafetyResult = {
  version: '2026.11.10.1',
  level: 'check',
  score: 20,
  rulesChecked: 44,
  truncated: false,
  findings: [],
  advice: [],
  disclaimer: 'Wynik to kontrola sygnałów.',
};
const laterReport: SafetyResult = { ...report, level: 'warning', score: 55 };

function run(...actions: SafetyScreenAction[]): SafetyScreenState {
  return actions.reduce(safetyScreenReducer, INITIAL_SAFETY_STATE);
}

describe('canCheck', () => {
  it.each([
    ['', false],
    ['abc', false],
    ['   \n\t  ', false],
    ['  ab c  ', true],
    ['abcd', true],
  ])('%p: %p', (text, expected) => {
    expect(canCheck(text)).toBe(expected);
  });
});

describe('cutPastedText', () => {
  it('keeps a text of exactly 200000 code units whole', () => {
    const text = 'a'.repeat(200000);
    expect(cutPastedText(text)).toEqual({ text, cut: false });
  });

  it('cuts a longer text to 200000 code units, a surrogate pair counting as two', () => {
    const text = '😀'.repeat(100001);
    const result = cutPastedText(text);
    expect(result.cut).toBe(true);
    expect(result.text).toHaveLength(200000);
    expect(result.text).toBe(text.slice(0, 200000));
  });
});

describe('safetyScreenReducer', () => {
  const typed: SafetyScreenAction = { type: 'edit', request: 1, text: 'Podaj kod BLIK' };

  it('shows the result of the latest check and keeps the earlier report while one runs', () => {
    const first = run(
      typed,
      { type: 'checkStarted', request: 2 },
      { type: 'checked', request: 2, report },
    );
    expect(first).toMatchObject({ report, busy: false, notice: '' });

    const running = safetyScreenReducer(first, { type: 'checkStarted', request: 3 });
    expect(running).toMatchObject({ report, busy: true });
    expect(
      safetyScreenReducer(running, { type: 'checked', request: 3, report: laterReport }),
    ).toMatchObject({ report: laterReport, busy: false });
  });

  it.each<[string, SafetyScreenAction]>([
    ['an edit', { type: 'edit', request: 3, text: 'Podaj kod BLIK!' }],
    ['a clearing', { type: 'clear', request: 3 }],
    ['a later check', { type: 'checkStarted', request: 3 }],
  ])('drops the outcome of a check made void by %s', (_name, later) => {
    const before = run(typed, { type: 'checkStarted', request: 2 }, later);
    expect(safetyScreenReducer(before, { type: 'checked', request: 2, report })).toBe(before);
    expect(safetyScreenReducer(before, { type: 'checkFailed', request: 2 })).toBe(before);
  });

  it('ends the busy state at once when the text is edited during a check', () => {
    const state = run(typed, { type: 'checkStarted', request: 2 }, { ...typed, request: 3 });
    expect(state.busy).toBe(false);
  });

  it('keeps the text and the earlier report when a check fails', () => {
    const state = run(
      typed,
      { type: 'checkStarted', request: 2 },
      { type: 'checked', request: 2, report },
      { type: 'checkStarted', request: 3 },
      { type: 'checkFailed', request: 3 },
    );
    expect(state).toMatchObject({
      text: 'Podaj kod BLIK',
      report,
      busy: false,
      notice: SAFETY_NOTICES.checkFailed,
    });
  });

  it('clears the text, report and notice on an edit or a clearing', () => {
    const shown = run(
      typed,
      { type: 'checkStarted', request: 2 },
      { type: 'checked', request: 2, report },
      { type: 'pasteStarted', request: 3 },
      { type: 'pasted', request: 3, text: '' },
    );
    expect(shown.notice).toBe(SAFETY_NOTICES.emptyClipboard);
    expect(safetyScreenReducer(shown, { type: 'clear', request: 4 })).toEqual({
      ...INITIAL_SAFETY_STATE,
      request: 4,
    });
  });

  describe('paste', () => {
    const withReport = run(
      typed,
      { type: 'checkStarted', request: 2 },
      { type: 'checked', request: 2, report },
      { type: 'pasteStarted', request: 3 },
    );

    it('replaces the whole text and hides the report', () => {
      const state = safetyScreenReducer(withReport, { type: 'pasted', request: 3, text: 'nowy' });
      expect(state).toMatchObject({ text: 'nowy', report: null, notice: '' });
    });

    it('cuts a long clipboard text and says so', () => {
      const long = 'x'.repeat(200001);
      const state = safetyScreenReducer(withReport, { type: 'pasted', request: 3, text: long });
      expect(state.text).toHaveLength(200000);
      expect(state.notice).toBe(SAFETY_NOTICES.pasteCut);
    });

    it.each<[string, SafetyScreenAction, string]>([
      [
        'an empty clipboard',
        { type: 'pasted', request: 3, text: '' },
        SAFETY_NOTICES.emptyClipboard,
      ],
      ['a failed reading', { type: 'pasteFailed', request: 3 }, SAFETY_NOTICES.clipboardFailed],
    ])('leaves text and report as they were after %s', (_name, outcome, notice) => {
      const state = safetyScreenReducer(withReport, outcome);
      expect(state).toEqual({ ...withReport, notice });
    });

    it.each<SafetyScreenAction>([
      { type: 'pasted', request: 3, text: 'spóźniony' },
      { type: 'pasteFailed', request: 3 },
    ])('drops a reading that finishes after a later edit (%p)', (outcome) => {
      const later = safetyScreenReducer(withReport, { type: 'edit', request: 4, text: 'abc' });
      expect(safetyScreenReducer(later, outcome)).toBe(later);
    });
  });
});
