import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Keyboard } from 'react-native';

import { SAFETY_NOTICES } from './safetyTexts';
import { useSafetyCheck } from './useSafetyCheck';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
const readClipboard = jest.mocked(Clipboard.getStringAsync);

describe('useSafetyCheck', () => {
  it('checks the text on the phone and closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { result } = renderHook(() => useSafetyCheck());
    act(() => result.current.edit('Zeskanuj kod QR do aktywacji eSIM'));
    await act(() => result.current.check(result.current.state.text));
    expect(dismiss).toHaveBeenCalled();
    expect(result.current.state).toMatchObject({ busy: false, notice: '' });
    expect(result.current.state.report?.findings.map((f) => f.id)).toEqual(['sim_qr']);
  });

  it.each<[string, () => Promise<string>, string, string]>([
    ['a long text', async () => 'x'.repeat(200005), 'x'.repeat(200000), SAFETY_NOTICES.pasteCut],
    ['an empty clipboard', async () => '', 'własny', SAFETY_NOTICES.emptyClipboard],
    [
      'a failed reading',
      () => Promise.reject(new Error('denied')),
      'własny',
      SAFETY_NOTICES.clipboardFailed,
    ],
  ])('pastes %s', async (_name, reading, text, notice) => {
    readClipboard.mockImplementationOnce(reading);
    const { result } = renderHook(() => useSafetyCheck());
    act(() => result.current.edit('własny'));
    await act(() => result.current.paste());
    expect(result.current.state).toMatchObject({ text, notice });
  });

  it('drops a clipboard reading that finishes after the text was edited', async () => {
    let finish: (text: string) => void = () => {};
    readClipboard.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useSafetyCheck());
    let pasting: Promise<void> | undefined;
    act(() => {
      pasting = result.current.paste();
    });
    act(() => result.current.edit('wpisane'));
    await act(async () => {
      finish('z pamięci');
      await pasting;
    });
    await waitFor(() =>
      expect(result.current.state).toMatchObject({ text: 'wpisane', notice: '' }),
    );
  });
});
