import { MESSAGE_LIMIT } from '../safety';
import type { SafetyResult } from '../safety';
import { SAFETY_NOTICES } from './safetyTexts';

/** Shortest trimmed text worth checking. */
export const MIN_CHECK_LENGTH = 4;

export type SafetyScreenState = {
  text: string;
  report: SafetyResult | null;
  busy: boolean;
  notice: string;
  /** The request id of the latest action; an outcome carrying another id is void. */
  request: number;
};

/**
 * Every action carries the request id it was given when it began. A start (edit, clear, paste,
 * check) makes its id the current one; an outcome applies only while its id is still current.
 */
export type SafetyScreenAction =
  | { type: 'edit'; request: number; text: string }
  | { type: 'clear'; request: number }
  | { type: 'pasteStarted'; request: number }
  | { type: 'pasted'; request: number; text: string }
  | { type: 'pasteFailed'; request: number }
  | { type: 'checkStarted'; request: number }
  | { type: 'checked'; request: number; report: SafetyResult }
  | { type: 'checkFailed'; request: number };

export const INITIAL_SAFETY_STATE: SafetyScreenState = {
  text: '',
  report: null,
  busy: false,
  notice: '',
  request: 0,
};

export function canCheck(text: string): boolean {
  return text.trim().length >= MIN_CHECK_LENGTH;
}

/** A pasted text cut to what the check examines, counted in UTF-16 code units. */
export function cutPastedText(text: string): { text: string; cut: boolean } {
  if (text.length <= MESSAGE_LIMIT) return { text, cut: false };
  return { text: text.slice(0, MESSAGE_LIMIT), cut: true };
}

function edited(request: number, text: string): SafetyScreenState {
  return { text, report: null, busy: false, notice: '', request };
}

export function safetyScreenReducer(
  state: SafetyScreenState,
  action: SafetyScreenAction,
): SafetyScreenState {
  switch (action.type) {
    case 'edit':
      return edited(action.request, action.text);
    case 'clear':
      return edited(action.request, '');
    case 'pasteStarted':
      return { ...state, request: action.request };
    case 'checkStarted':
      return { ...state, request: action.request, busy: true, notice: '' };
    default:
      break;
  }
  if (action.request !== state.request) return state;
  switch (action.type) {
    case 'pasted': {
      if (!action.text) return { ...state, notice: SAFETY_NOTICES.emptyClipboard };
      const { text, cut } = cutPastedText(action.text);
      return { ...edited(state.request, text), notice: cut ? SAFETY_NOTICES.pasteCut : '' };
    }
    case 'pasteFailed':
      return { ...state, notice: SAFETY_NOTICES.clipboardFailed };
    case 'checked':
      return { ...state, report: action.report, busy: false };
    case 'checkFailed':
      return { ...state, notice: SAFETY_NOTICES.checkFailed, busy: false };
  }
}
