import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { WizardQuestion } from '../../wizard/types';
import { QuestionField } from '../QuestionField';

const options = [
  { value: 'a', label: 'Pierwsza' },
  { value: 'b', label: 'Druga', hint: 'Z podpowiedzią' },
];

function renderField(question: Partial<WizardQuestion>, value: unknown, extra = {}) {
  const onChange = jest.fn();
  const full: WizardQuestion = { id: 'q', type: 'text', label: 'Pytanie', ...question };
  renderWithProviders(
    <QuestionField
      question={full}
      value={value}
      options={options}
      required={false}
      onChange={onChange}
      {...extra}
    />,
  );
  return onChange;
}

describe('presses', () => {
  test.each([
    ['choice writes the value', 'choice', null, 'Pierwsza', 'a'],
    ['choice pressed again keeps it', 'choice', 'a', 'Pierwsza', 'a'],
    ['multi appends', 'multi', ['b'], 'Pierwsza', ['b', 'a']],
    ['multi removes every copy', 'multi', ['a', 'b', 'a'], 'Pierwsza', ['b']],
    ['multi of a wrong shape starts empty', 'multi', 'a', 'Pierwsza', ['a']],
  ])('%s', (_name, type, value, label, expected) => {
    const onChange = renderField({ type }, value);
    fireEvent.press(screen.getByLabelText(new RegExp(`^${label}`)));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  test('a card with a hint is labelled with it; choice is a radio group', () => {
    renderField({ type: 'choice' }, 'b');
    expect(screen.getByLabelText('Druga. Z podpowiedzią').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' })).toBeTruthy();
  });

  test.each([
    ['choice', { accessibilityRole: 'radiogroup' }, 'Na ile rat?', 'Wybierz jedną z odpowiedzi.'],
    ['multi', { role: 'group' }, 'Co jest niejasne?', 'Zaznacz co najmniej jedną odpowiedź.'],
  ])(
    'a %s question names its group and ties its message to it, said once',
    (type, role, label, error) => {
      renderField({ type, label }, null, { error });
      const group = screen.UNSAFE_getByProps(role);
      const message = screen.getByText(error);
      expect(group.props).toMatchObject({ accessibilityLabel: label, 'aria-invalid': true });
      expect(message.props.nativeID).toEqual(expect.any(String));
      expect(group.props['aria-describedby']).toBe(message.props.nativeID);
      expect(message.props.accessibilityLiveRegion).toBeUndefined();
    },
  );

  test('a multi question without an error is a named group marked valid', () => {
    renderField({ type: 'multi', label: 'Co jest niejasne?' }, ['a']);
    const group = screen.UNSAFE_getByProps({ role: 'group' });
    expect(group.props).toMatchObject({ accessibilityLabel: 'Co jest niejasne?' });
    expect(group.props['aria-invalid']).toBeUndefined();
    expect(group.props['aria-describedby']).toBeUndefined();
  });
});

test('heading without "(opcjonalnie)", the tag as required says', () => {
  renderField({ label: 'Uwagi (Opcjonalnie)' }, '', { required: true });
  expect(screen.getByRole('header').props.children).toBe('Uwagi');
  expect(screen.getByText('wymagane')).toBeTruthy();
});

test('text is cut to its limit; a wrong shape shows as empty', () => {
  const onChange = renderField({ type: 'text', maxLength: 5 }, ['x']);
  const input = screen.getByLabelText('Pytanie');
  expect(input.props.value).toBe('');
  fireEvent.changeText(input, 'abcdefgh');
  expect(onChange).toHaveBeenCalledWith('abcde');
});

test('a full textarea shows its counter at the limit', () => {
  renderField({ type: 'textarea' }, 'x'.repeat(3000));
  expect(screen.getByText('3000 / 3000')).toBeTruthy();
});

test('a phrase replaces a text answer', () => {
  const onChange = renderField({ type: 'text', phraseSuggestions: ['Gotowe zdanie.'] }, 'stare');
  fireEvent.press(screen.getByText('Wybierz sformułowanie (1)'));
  fireEvent.press(screen.getByText('Gotowe zdanie.'));
  expect(onChange).toHaveBeenCalledWith('Gotowe zdanie.');
});

describe('date', () => {
  test('an impossible day shows the placeholder and no clear button', () => {
    renderField({ type: 'date' }, '2026-02-30');
    expect(screen.getByLabelText('Pytanie: Wybierz datę')).toBeTruthy();
    expect(screen.queryByLabelText('Wyczyść datę')).toBeNull();
  });

  test('a valid day shows DD.MM.YYYY and clears to the empty text, unless required', () => {
    const onChange = renderField({ type: 'date' }, '2026-03-05');
    expect(screen.getByLabelText('Pytanie: 05.03.2026. Zmień datę')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Wyczyść datę'));
    expect(onChange).toHaveBeenCalledWith('');
  });

  test('a required date never shows the clear button', () => {
    renderField({ type: 'date' }, '2026-03-05', { required: true });
    expect(screen.queryByLabelText('Wyczyść datę')).toBeNull();
  });
});

describe('list', () => {
  const fifteen = Array.from({ length: 15 }, (_, i) => `Pozycja ${i}`);

  test('full: not editable, the limit as placeholder, no suggestions', () => {
    renderField({ type: 'list' }, fifteen, { suggestions: ['Nowa'] });
    const input = screen.getByLabelText('Pytanie');
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholder).toBe('Maksymalnie 15 pozycji');
    expect(screen.queryByText('Z dokumentu:')).toBeNull();
  });

  test('a refused repeat keeps the typed text; a suggestion is added', () => {
    const onChange = renderField({ type: 'list' }, ['Umowa najmu'], { suggestions: ['Faktura'] });
    const input = screen.getByLabelText('Pytanie');
    fireEvent.changeText(input, 'UMOWA  najmu');
    fireEvent.press(screen.getByText('Dodaj'));
    expect(onChange).not.toHaveBeenCalled();
    expect(input.props.value).toBe('UMOWA  najmu');
    fireEvent.press(screen.getByLabelText('Dodaj: Faktura'));
    expect(onChange).toHaveBeenCalledWith(['Umowa najmu', 'Faktura']);
    fireEvent.press(screen.getByLabelText('Usuń: Umowa najmu'));
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  test('the error shows once under the control', () => {
    renderField({ type: 'list' }, [], { error: 'Dodaj co najmniej jedną pozycję.' });
    expect(screen.getAllByText('Dodaj co najmniej jedną pozycję.')).toHaveLength(1);
  });
});
