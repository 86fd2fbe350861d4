import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FileText from 'lucide-react-native/icons/file-text';
import Shield from 'lucide-react-native/icons/shield';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';

import { ApiError } from '../core/api';
import { ErrorView } from './ErrorView';
import { Handwritten } from './Handwritten';
import { LoadingView } from './LoadingView';
import { Notice } from './Notice';

describe('LoadingView reduced motion', () => {
  let emit: (value: boolean) => void;
  let answer: (value: boolean) => void;
  let fail: (e: unknown) => void;
  const remove = jest.fn();

  beforeEach(() => {
    remove.mockClear();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      handler: (value: boolean) => void,
    ) => {
      emit = handler;
      return { remove };
    }) as never);
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(
      () =>
        new Promise<boolean>((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
    );
  });

  // The tile is hidden from screen readers: the block itself reads the label.
  const spinner = () => screen.queryByTestId('loading-spinner', { includeHiddenElements: true });

  it('shows the static icon until the answer says motion is fine, then the spinner', async () => {
    render(<LoadingView label="Wczytuję dokument…" />);
    expect(screen.getByRole('progressbar', { name: 'Wczytuję dokument…' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(FileText)).toBeTruthy();
    expect(spinner()).toBeNull();
    await act(async () => answer(false));
    expect(spinner()).toBeTruthy();
  });

  it('never spins with reduced motion on', async () => {
    render(<LoadingView />);
    await act(async () => answer(true));
    expect(spinner()).toBeNull();
    expect(screen.getByText('Wczytuję…')).toBeTruthy();
  });

  it('lets an event before the answer decide', async () => {
    render(<LoadingView />);
    act(() => emit(true));
    await act(async () => answer(false));
    expect(spinner()).toBeNull();
    act(() => emit(false));
    expect(spinner()).toBeTruthy();
  });

  it('keeps the static icon when the question fails, and unsubscribes on unmount', async () => {
    const view = render(<LoadingView />);
    await act(async () => fail(new Error('no answer')));
    expect(spinner()).toBeNull();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('ErrorView', () => {
  it('shows the error text and no button without onRetry', () => {
    render(<ErrorView error={new ApiError('Brak połączenia z internetem.', 0, 'network')} />);
    expect(screen.getByText('Nie udało się wczytać')).toBeTruthy();
    expect(screen.getByText('Brak połączenia z internetem.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers one retry button with onRetry', () => {
    const onRetry = jest.fn();
    render(<ErrorView error="x" onRetry={onRetry} />);
    expect(screen.getByText('Coś poszło nie tak. Spróbuj ponownie.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws no text line for an empty message', () => {
    render(<ErrorView error={new ApiError('', 500)} />);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});

describe('Notice', () => {
  it('draws a string child as small text and takes the tone icon for danger', () => {
    render(
      <Notice tone="danger" icon={null} title="Uwaga">
        Sprawdź dane.
      </Notice>,
    );
    expect(screen.getByText('Sprawdź dane.')).toBeTruthy();
    expect(screen.getByText('Uwaga')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Shield)).toBeTruthy();
  });

  it('draws nodes unchanged', () => {
    render(
      <Notice>
        <Text testID="own">Własny</Text>
      </Notice>,
    );
    expect(screen.getByTestId('own')).toBeTruthy();
  });
});

describe('Handwritten', () => {
  it('draws nothing without lines', () => {
    render(<Handwritten />);
    expect(screen.toJSON()).toBeNull();
  });

  it('with only line2 draws it indented, with the underline', () => {
    render(<Handwritten line2="na spokojnie" size={20} />);
    expect(StyleSheet.flatten(screen.getByText('na spokojnie').props.style).marginLeft).toBe(22);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(150);
  });
});
