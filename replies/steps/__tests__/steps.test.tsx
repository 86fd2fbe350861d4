import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { moveFocus } from '../../../ui/moveFocus';
import { SENDER } from '../../../test/replies/wizardFixtures';
import type { ReferenceRow, RespondHelp, WizardRecipient } from '../../wizard/types';
import { DetailsStep } from '../DetailsStep';
import { RecipientStep } from '../RecipientStep';
import { appendPhrase, recipientLines, referenceLines, toneLabel } from '../stepRules';
import { SummaryStep } from '../SummaryStep';

jest.mock('../../../ui/moveFocus', () => ({
  ...jest.requireActual('../../../ui/moveFocus'),
  moveFocus: jest.fn(),
}));

const HELP: RespondHelp = {
  sender: 'Pomoc nadawcy',
  recipient: 'Pomoc adresata',
  references: 'Pomoc numerów',
  place: 'Pomoc miejsca',
  tone: 'Pomoc tonu',
  attachments: 'Pomoc załączników',
};
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

async function pickPhrase(opener: string, phrase: string) {
  press(opener);
  fireEvent.press(await screen.findByRole('button', { name: phrase }));
}

describe('step rules', () => {
  const full = Array.from({ length: 15 }, (_, i) => `Pozycja ${i}`);
  it.each([
    [['Kopia umowy'], 'Kopia umowy', null],
    [['kopia umowy'], 'Kopia umowy', ['kopia umowy', 'Kopia umowy']],
    [full, 'Kopia umowy', null],
    [[], 'Kopia umowy', ['Kopia umowy']],
  ])('a phrase joins %j: %s', (items, phrase, expected) => {
    expect(appendPhrase(items, phrase)).toEqual(expected);
  });

  it('summary lines: recipient trimmed without blanks, numbers with a value only', () => {
    expect(recipientLines({ name: ' ZUS ', address: 'ul. A 1\n\n 00-001 W ', email: '' })).toEqual([
      'ZUS',
      'ul. A 1',
      '00-001 W',
    ]);
    expect(
      referenceLines([
        { label: '', value: 'X/1' },
        { label: 'Sygn.', value: ' ' },
      ]),
    ).toEqual([{ label: 'Numer', value: 'X/1' }]);
    expect([toneLabel('polite'), toneLabel('weird')]).toEqual(['Uprzejmy', 'weird']);
  });
});

function Recipient({ start }: { start: WizardRecipient }) {
  const [recipient, setRecipient] = useState(start);
  return (
    <RecipientStep
      recipient={recipient}
      onChange={(patch) => setRecipient((r) => ({ ...r, ...patch }))}
      errors={{}}
      help={HELP}
    />
  );
}

describe('recipient step', () => {
  const HINT =
    'Nie znaleźliśmy adresu w dokumencie – jeśli go nie podasz, zostawimy w piśmie miejsce do uzupełnienia.';

  it('a blank address carries its hint until text is typed; a picked institution replaces the name', async () => {
    renderWithProviders(<Recipient start={{ name: 'Mój urząd', address: '  ', email: '' }} />);
    expect(screen.getByText(HINT)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Adres adresata (opcjonalnie)'), 'ul. Polna 1');
    expect(screen.queryByText(HINT)).toBeNull();
    await pickPhrase('Wybierz sformułowanie (31)', 'Bank');
    expect(screen.getByLabelText('Nazwa adresata *').props.value).toBe('Bank');
  });

  it('an e-mail error hides that field hint', () => {
    renderWithProviders(
      <RecipientStep
        recipient={{ name: 'A', address: 'B', email: 'x@' }}
        onChange={() => undefined}
        errors={{ 'recipient.email': 'Sprawdź adres e-mail adresata.' }}
        help={HELP}
      />,
    );
    expect(screen.getByText('Sprawdź adres e-mail adresata.')).toBeTruthy();
    expect(screen.queryByText(/Sami niczego nie wysyłamy/)).toBeNull();
  });
});

function Details({ rows, errors = {} }: { rows: ReferenceRow[]; errors?: Record<string, string> }) {
  const [references, setReferences] = useState(rows);
  const [attachments, setAttachments] = useState<string[]>(['kopia umowy']);
  return (
    <DetailsStep
      references={references}
      onReferences={setReferences}
      place=""
      onPlace={() => undefined}
      tone="formal"
      onTone={() => undefined}
      attachments={attachments}
      onAttachments={setAttachments}
      suggestions={[]}
      errors={errors}
      help={HELP}
      provinceCode=""
    />
  );
}

describe('details step', () => {
  const six = Array.from({ length: 6 }, (_, i) => ({ label: `L${i}`, value: `V${i}` }));

  it('six numbers hide "Dodaj numer"; removing one brings it back', () => {
    renderWithProviders(<Details rows={six} />);
    expect(screen.queryByRole('button', { name: 'Dodaj numer' })).toBeNull();
    press('Usuń numer 3');
    expect(screen.getByRole('button', { name: 'Dodaj numer' })).toBeTruthy();
    expect(screen.queryByDisplayValue('L2')).toBeNull();
  });

  it.each([
    ["a middle number: the next number's name, now in its place", 'Usuń numer 1', 'L1'],
    ['the last number: "Dodaj numer"', 'Usuń numer 2', null],
  ])('removing %s takes the focus', (_case, button, nextName) => {
    jest.mocked(moveFocus).mockClear();
    renderWithProviders(<Details rows={six.slice(0, 2)} />);
    press(button);
    expect(moveFocus).toHaveBeenCalledTimes(1);
    const target = jest.mocked(moveFocus).mock.calls[0]?.[0] as { props: Record<string, unknown> };
    if (nextName) expect(target.props.value).toBe(nextName);
    else expect(target.props.accessibilityLabel).toBe('Dodaj numer');
  });

  it('a number without its name shows its message once, beside it, and takes the focus', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderWithProviders(
      <Details
        rows={[
          { label: 'Sygn. akt', value: 'I C 1/26' },
          { label: '', value: 'X/1' },
        ]}
        errors={{ 'references.1': 'Podaj nazwę numeru, np. „Sygn. akt”.' }}
      />,
    );
    expect(screen.getAllByText(/Podaj nazwę/)).toHaveLength(1);
    const [, second] = screen.getAllByLabelText('Nazwa numeru');
    expect(second).toHaveProp('aria-invalid', true);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.contexts[0]).toBe(
      screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.value === '')?.instance,
    );
    focus.mockRestore();
  });

  it('a phrase differing only in letter case is added, the same phrase twice only once', async () => {
    renderWithProviders(<Details rows={[]} />);
    await pickPhrase('Wybierz sformułowanie (12)', 'Kopia umowy');
    await pickPhrase('Wybierz sformułowanie (12)', 'Kopia umowy');
    expect(screen.getByText('kopia umowy')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Usuń: / })).toHaveLength(2);
  });
});

describe('summary step', () => {
  it('shows the empty texts and a tone key it does not know', () => {
    renderWithProviders(
      <SummaryStep
        intent="unknown"
        answers={[]}
        sender={{ ...SENDER }}
        saveToProfile={false}
        recipient={{ name: ' ', address: '', email: '' }}
        tone="weird"
        references={[{ label: 'Sygn.', value: '' }]}
        place=" "
        attachments={[]}
        onEdit={() => undefined}
      />,
    );
    for (const text of ['Bez dodatkowych odpowiedzi.', 'Brak danych.', 'Bez załączników.', 'weird'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Odpowiedź')).toBeTruthy();
    expect(screen.queryByText(/Sygn\./)).toBeNull();
    expect(screen.queryByText(/Miejscowość/)).toBeNull();
  });

  it('"Zmień" reports the card kind; saving to the profile is said', () => {
    const onEdit = jest.fn();
    renderWithProviders(
      <SummaryStep
        intent="respond"
        answers={[{ id: 'a', label: 'Pytanie', answer: 'Tak' }]}
        sender={{ ...SENDER }}
        saveToProfile
        recipient={{ name: 'ZUS', address: 'ul. A 1\n00-001 W', email: '' }}
        tone="formal"
        references={[{ label: '', value: 'X/1' }]}
        place="Kraków"
        attachments={['A', 'B']}
        onEdit={onEdit}
      />,
    );
    const edits = screen.getAllByRole('button', { name: /^Zmień: / });
    edits.forEach((button) => fireEvent.press(button));
    expect(onEdit.mock.calls.map((c) => c[0])).toEqual([
      'intent',
      'questions',
      'sender',
      'recipient',
      'details',
    ]);
    for (const text of ['Zapiszemy te dane w Twoim profilu.', 'A · B', 'X/1', 'Kraków', 'Tak'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
