import * as Clipboard from 'expo-clipboard';
import { useCallback, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';

import { checkLocalMessageSafety } from '../safety';
import { INITIAL_SAFETY_STATE, safetyScreenReducer } from './safetyScreenState';

/** The safety screen's state with its four actions; outcomes of voided requests are dropped. */
export function useSafetyCheck() {
  const [state, dispatch] = useReducer(safetyScreenReducer, INITIAL_SAFETY_STATE);
  const counter = useRef(0);
  const nextRequest = () => ++counter.current;

  const edit = useCallback((text: string) => {
    dispatch({ type: 'edit', request: nextRequest(), text });
  }, []);

  const clear = useCallback(() => {
    dispatch({ type: 'clear', request: nextRequest() });
  }, []);

  const paste = useCallback(async () => {
    const request = nextRequest();
    dispatch({ type: 'pasteStarted', request });
    try {
      const text = await Clipboard.getStringAsync();
      dispatch({ type: 'pasted', request, text: typeof text === 'string' ? text : '' });
    } catch {
      dispatch({ type: 'pasteFailed', request });
    }
  }, []);

  const check = useCallback(async (text: string) => {
    const request = nextRequest();
    Keyboard.dismiss();
    dispatch({ type: 'checkStarted', request });
    try {
      const report = await checkLocalMessageSafety(text);
      dispatch({ type: 'checked', request, report });
    } catch {
      dispatch({ type: 'checkFailed', request });
    }
  }, []);

  return { state, edit, clear, paste, check };
}
