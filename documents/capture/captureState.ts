import type { CapturePage } from './capturePage';

export type CaptureMode = 'camera' | 'preview' | 'pages';

export type CaptureState = {
  mode: CaptureMode;
  pages: CapturePage[];
  shot: CapturePage | null;
  selected: number;
};

export const INITIAL_CAPTURE: CaptureState = { mode: 'camera', pages: [], shot: null, selected: 0 };

export type CaptureAction =
  | { type: 'shot'; page: CapturePage }
  | { type: 'accept' }
  | { type: 'retake' }
  | { type: 'showPages' }
  | { type: 'addMore' }
  | { type: 'select'; index: number }
  | { type: 'remove'; index: number }
  | { type: 'addPages'; pages: CapturePage[] };

/** The selection after removing page `removed`: it follows its picture, within the new bounds. */
export function selectedAfterRemoval(selected: number, removed: number, newCount: number): number {
  const moved = selected >= removed ? selected - 1 : selected;
  return Math.max(0, Math.min(moved, newCount - 1));
}

export function captureReducer(state: CaptureState, action: CaptureAction): CaptureState {
  switch (action.type) {
    case 'shot':
      return { ...state, shot: action.page, mode: 'preview' };
    case 'accept': {
      if (!state.shot) return state;
      const pages = [...state.pages, state.shot];
      return { ...state, pages, selected: pages.length - 1, shot: null, mode: 'pages' };
    }
    case 'retake':
      return { ...state, shot: null, mode: 'camera' };
    case 'showPages':
      return state.pages.length > 0 ? { ...state, mode: 'pages' } : state;
    case 'addMore':
      return { ...state, mode: 'camera' };
    case 'select':
      return { ...state, selected: action.index };
    case 'remove': {
      if (action.index < 0 || action.index >= state.pages.length) return state;
      const pages = state.pages.filter((_, i) => i !== action.index);
      return {
        ...state,
        pages,
        selected: selectedAfterRemoval(state.selected, action.index, pages.length),
        mode: pages.length === 0 ? 'camera' : state.mode,
      };
    }
    case 'addPages': {
      if (action.pages.length === 0) return state;
      const pages = [...state.pages, ...action.pages];
      return { ...state, pages, selected: pages.length - 1, mode: 'pages' };
    }
  }
}
