import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CountBadge } from './CountBadge';
import { FieldError } from './FieldError';
import { FilterChip } from './FilterChip';
import { ProgressBar } from './ProgressBar';
import { RequiredTag } from './RequiredTag';

describe('CountBadge', () => {
  it.each([
    [0, null],
    [-4, null],
    [99, '99'],
    [100, '99+'],
  ])('count %p draws %p', (count, text) => {
    render(<CountBadge count={count} />);
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ProgressBar', () => {
  const fill = () => screen.getByTestId('progress-fill', { includeHiddenElements: true });

  it.each<[number, `${number}%`]>([
    [-5, '0%'],
    [130, '100%'],
    [37, '37%'],
  ])('pct %p fills %s', (pct, width) => {
    render(<ProgressBar pct={pct} tone="ok" />);
    expect(fill()).toHaveStyle({ width, backgroundColor: '#147D3C' });
  });

  it('falls back to the brand colour for an unknown tone', () => {
    render(<ProgressBar pct={50} tone={'odd' as never} />);
    expect(fill()).toHaveStyle({ backgroundColor: '#1F5BFF' });
  });
});

describe('FilterChip', () => {
  it('is announced by its label and reports its selection', () => {
    const onPress = jest.fn();
    render(<FilterChip label="Pilne" selected onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pilne', selected: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not react while disabled', () => {
    const onPress = jest.fn();
    render(<FilterChip label="Pilne" selected={false} onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Pilne' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RequiredTag and FieldError', () => {
  it.each([
    [true, 'wymagane'],
    [false, 'opcjonalnie'],
  ])('required=%p draws %p', (required, text) => {
    render(<RequiredTag required={required} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([undefined, ''])('FieldError with %p draws nothing', (message) => {
    render(<FieldError message={message} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['web', undefined, 'polite'],
    ['web', 'kind-error', undefined],
    ['android', undefined, undefined],
  ])('FieldError on %s with id %p: live region %p', (os, id, live) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<FieldError message="Podaj kod pocztowy." id={id} />);
    expect(screen.getByText('Podaj kod pocztowy.').props.accessibilityLiveRegion).toBe(live);
  });
});
