import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeLoader, FIXTURE, loaderTable } from '../../test/addressFixtures';
import { renderWithProviders } from '../../test/render';
import { HeaderPlaceField, reportedPlace } from '../HeaderPlaceField';
import { createLoadProvince } from '../loadProvince';
import {
  canInsert,
  insertNeeds,
  RecipientAddressBuilder,
  recipientText,
} from '../RecipientAddressBuilder';
import { CATALOG_ERROR } from '../useAddressCatalog';

const newLoad = () => createLoadProvince(loaderTable({ '02': fakeLoader(FIXTURE) }));
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the recipient builder’s insert', () => {
  it.each([
    [{}, 'Aby wstawić adres, podaj miejscowość, kod pocztowy i ulicę z numerem.'],
    [{ city: 'Wrocław', postalCode: '50-001' }, 'Aby wstawić adres, podaj ulicę z numerem.'],
    [{ city: 'Wrocław', addressLine1: 'ul. Kwiatowa 5' }, 'Aby wstawić adres, podaj kod pocztowy.'],
    [
      { postalCode: '50-001', addressLine1: '', city: '' },
      'Aby wstawić adres, podaj miejscowość i ulicę z numerem.',
    ],
    [{ city: 'Wrocław', postalCode: '50-001', addressLine1: 'ul. Kwiatowa 5' }, null],
    [{ city: ' ', postalCode: ' ', addressLine1: ' '.repeat(160) }, null],
  ])('%j may be inserted once nothing is missing: %p', (value, needs) => {
    expect(insertNeeds(value)).toBe(needs);
    expect(canInsert(value)).toBe(needs === null);
  });

  it('is the street line, a line break, the code and the place, as held', () => {
    const value = {
      provinceCode: '02',
      city: 'Wrocław',
      postalCode: '50-001',
      addressLine1: 'ul. Kwiatowa 5',
    };
    expect(recipientText(value)).toBe('ul. Kwiatowa 5\n50-001 Wrocław');
    expect(recipientText({ city: ' A ', postalCode: '1', addressLine1: '   ' })).toBe('   \n1  A ');
  });

  it('reaches the caller only on the press, then closes; reopening shows the composition', async () => {
    const onInsert = jest.fn();
    renderWithProviders(<RecipientAddressBuilder onInsert={onInsert} load={newLoad()} />);
    fireEvent.press(button('Wybierz adres adresata z bazy'));
    expect(button('Wstaw wybrany adres')).toBeDisabled();
    fireEvent.press(button('Brakuje adresu? Wpisz ręcznie'));
    fireEvent.changeText(screen.getByLabelText('Miejscowość'), 'Wrocław');
    fireEvent.changeText(screen.getByLabelText('Kod pocztowy'), '50001');
    // While off, the button is tied to the line that says what it still waits for.
    const needs = screen.getByText('Aby wstawić adres, podaj ulicę z numerem.');
    expect(button('Wstaw wybrany adres').props).toMatchObject({
      'aria-describedby': needs.props.nativeID,
      accessibilityHint: 'Aby wstawić adres, podaj ulicę z numerem.',
    });
    fireEvent.changeText(screen.getByLabelText('Ulica i numer / adres'), 'ul. Kwiatowa 5');
    expect(screen.queryByText(/^Aby wstawić adres/)).toBeNull();
    expect(button('Wstaw wybrany adres').props['aria-describedby']).toBeUndefined();
    expect(onInsert).not.toHaveBeenCalled();
    fireEvent.press(button('Zwiń wybór adresu'));
    fireEvent.press(button('Wybierz adres adresata z bazy'));
    // manual mode starts afresh, the composition stays
    expect(button('Miejscowość: Wrocław')).toBeTruthy();
    fireEvent.press(button('Wstaw wybrany adres'));
    expect(onInsert).toHaveBeenCalledWith('ul. Kwiatowa 5\n50-001 Wrocław');
    expect(screen.queryByText('Wstaw wybrany adres')).toBeNull();
    expect(button('Wybierz adres adresata z bazy')).toBeTruthy();
  });
});

describe('HeaderPlaceField', () => {
  it.each([
    [{ city: 'Bardo', localityId: '0983801', postalCode: '57-256' }, 'Bardo'],
    [{ city: '', localityId: '' }, ''],
    [{ provinceCode: '02' }, undefined],
    [{ city: undefined }, ''],
  ])('reports %j as %j', (patch, reported) => {
    expect(reportedPlace(patch)).toBe(reported);
  });

  function Host({ province, initial = '' }: { province: string; initial?: string }) {
    const [place, setPlace] = useState(initial);
    const [load] = useState(newLoad);
    return (
      <HeaderPlaceField
        place={place}
        onChange={(next) => {
          reports.push(next);
          setPlace(next);
        }}
        provinceCode={province}
        load={load}
      />
    );
  }
  let reports: string[] = [];
  beforeEach(() => {
    reports = [];
  });
  const ready = () =>
    waitFor(() => expect(button(/^Miejscowość w nagłówku pisma: /)).toBeEnabled());

  it('reports a pick, nothing for the same province and "" for another', async () => {
    renderWithProviders(<Host province="02" />);
    await ready();
    fireEvent.press(button('Miejscowość w nagłówku pisma: Wybierz z listy'));
    fireEvent.press(button('Bardo, gmina Bardo · ząbkowicki'));
    expect(button(/^Miejscowość w nagłówku pisma: Bardo, gmina Bardo/)).toBeTruthy();
    fireEvent.press(button('Województwo: dolnośląskie'));
    fireEvent.press(button('dolnośląskie, Województwo'));
    expect(reports).toEqual(['Bardo']);
    fireEvent.press(button('Województwo: dolnośląskie'));
    fireEvent.press(button('śląskie, Województwo'));
    expect(reports).toEqual(['Bardo', '']);
    // The fixtures hold no register for that province: its load fails.
    await screen.findByText(CATALOG_ERROR);
  });

  it('reports typed text, and keeps the pick’s code so that the place stays selected', async () => {
    renderWithProviders(<Host province="02" initial="Radzowice" />);
    await ready();
    expect(screen.queryByText('gmina Dziadowa Kłoda · oleśnicki')).toBeNull();
    fireEvent.press(button('Miejscowość w nagłówku pisma: Radzowice'));
    fireEvent.changeText(screen.getByLabelText('Szukaj na liście'), 'radz');
    fireEvent.press(
      await screen.findByRole('button', { name: 'Radzowice, gmina Dziadowa Kłoda · oleśnicki' }),
    );
    expect(screen.getByText('gmina Dziadowa Kłoda · oleśnicki')).toBeTruthy();
    fireEvent.press(button('Brakuje adresu? Wpisz ręcznie'));
    fireEvent.changeText(screen.getByLabelText('Miejscowość'), 'Radzowice Małe');
    expect(reports).toEqual(['Radzowice', 'Radzowice Małe']);
  });

  it('without a province: the picker is off, the hint shows, the caller’s place stays', () => {
    renderWithProviders(<Host province="" initial="Nigdzie" />);
    expect(button('Miejscowość w nagłówku pisma: Nigdzie')).toBeDisabled();
    expect(
      screen.getByText('Zacznij od województwa. Potem wybierz miejscowość albo kod pocztowy.'),
    ).toBeTruthy();
  });

  it('with an unknown province: the load error, and manual entry still works', async () => {
    renderWithProviders(<Host province="99" />);
    await screen.findByText(CATALOG_ERROR);
    fireEvent.press(button('Brakuje adresu? Wpisz ręcznie'));
    fireEvent.changeText(screen.getByLabelText('Miejscowość'), 'Bardo');
    expect(reports).toEqual(['Bardo']);
  });
});
