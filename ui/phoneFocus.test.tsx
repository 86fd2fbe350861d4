import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, Text, View } from 'react-native';

import { Field } from './Field';
import { focusFirstInvalid, moveFocus } from './moveFocus';
import { CheckboxRow } from './rows/CheckboxRow';
import { FieldError } from './rows/FieldError';

type Errors = { name?: string; terms?: string; kind?: string };

/** A form that, like the app's, calls focusFirstInvalid after each refusal it draws. */
function Form({ refusals: plan }: { refusals: Errors[] }) {
  const [round, setRound] = useState(0);
  const errors = round > 0 ? (plan[round - 1] ?? {}) : {};
  const said = useRef<boolean[]>([]);
  useEffect(() => {
    if (round > 0) said.current.push(focusFirstInvalid());
  }, [round]);
  return (
    <View>
      <Field label="Imię i nazwisko" value="" error={errors.name} />
      <CheckboxRow
        checked={false}
        onChange={() => undefined}
        label="Regulamin"
        error={errors.terms}
      />
      <FieldError message={errors.kind} id="kind-error" />
      <Pressable accessibilityRole="button" onPress={() => setRound((n) => n + 1)}>
        <Text>Dalej</Text>
      </Pressable>
    </View>
  );
}

// A new press comes in a later task than the drawing before it, as it does on a phone.
const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const refuse = async () => {
  await nextTask();
  fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
};
const announced = () => jest.mocked(AccessibilityInfo.announceForAccessibility);

describe('a refused form on the phone', () => {
  beforeEach(() => announced().mockClear());

  it('runs as the phone does', () => {
    expect(Platform.OS).not.toBe('web');
  });

  it('says the first error in the order shown, once per refusal', async () => {
    render(
      <Form
        refusals={[
          { terms: 'Zaznacz zgodę.', kind: 'Wybierz rodzaj.' },
          // The earlier field is refused later, while the later one still shows its error.
          { name: 'Podaj imię.', terms: 'Zaznacz zgodę.' },
          { kind: 'Wybierz rodzaj.' },
        ]}
      />,
    );
    await refuse();
    await refuse();
    await refuse();
    expect(announced().mock.calls).toEqual([
      ['Zaznacz zgodę.'],
      ['Podaj imię.'],
      ['Wybierz rodzaj.'],
    ]);
  });

  it('says nothing when no field shows an error', async () => {
    render(<Form refusals={[{}]} />);
    await refuse();
    expect(announced()).not.toHaveBeenCalled();
    expect(focusFirstInvalid()).toBe(false);
  });

  it('passes over an error left on a screen that was not redrawn', async () => {
    const Below = memo(function Below() {
      return <Field label="Hasło" value="" error="Hasło jest za krótkie." />;
    });
    render(
      <View>
        <Below />
        <Form refusals={[{ kind: 'Wybierz rodzaj.' }]} />
      </View>,
    );
    await refuse();
    expect(announced().mock.calls).toEqual([['Wybierz rodzaj.']]);
  });
});

describe('moveFocus on the phone', () => {
  it('sends the focus event to the element itself', () => {
    const send = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    const element = {};
    moveFocus(element);
    moveFocus(null);
    expect(send.mock.calls).toEqual([[element, 'focus']]);
    expect(AccessibilityInfo.setAccessibilityFocus).not.toHaveBeenCalled();
  });
});
