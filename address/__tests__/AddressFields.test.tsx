import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeLoader, FIXTURE, loaderTable } from '../../test/addressFixtures';
import { renderWithProviders } from '../../test/render';
import { AddressFields, type AddressErrors } from '../AddressFields';
import { createLoadProvince } from '../loadProvince';
import type { AddressPatch, AddressValue } from '../types';
import { CATALOG_ERROR } from '../useAddressCatalog';

const bardo = { provinceCode: '02', city: 'Bardo', localityId: '0983801', postalCode: '57-256' };

function setup(initial: AddressValue, props: { errors?: AddressErrors; cityOnly?: boolean } = {}) {
  const load = createLoadProvince(loaderTable({ '02': fakeLoader(FIXTURE) }));
  const patches: AddressPatch[] = [];
  function Host() {
    const [value, setValue] = useState(initial);
    return (
      <AddressFields
        {...props}
        load={load}
        value={value}
        onChange={(patch) => {
          patches.push(patch);
          setValue((old) => ({ ...old, ...patch }));
        }}
      />
    );
  }
  renderWithProviders(<Host />);
  return patches;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const ready = () => waitFor(() => expect(button(/^Miejscowość: /)).toBeEnabled());

describe('AddressFields', () => {
  it('starts empty with the pickers off and the street line field', () => {
    setup({});
    expect(button('Województwo: Wybierz z listy')).toBeEnabled();
    expect(button('Miejscowość: Wybierz z listy')).toBeDisabled();
    expect(button('Kod pocztowy: Wybierz z listy')).toBeDisabled();
    expect(
      screen.getByText('Zacznij od województwa. Potem wybierz miejscowość albo kod pocztowy.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Ulica i numer / adres')).toBeTruthy();
    // the register carries places and codes only, so the note credits no street source
    expect(
      screen.getByText(
        'Miejscowości: GUS TERYT. Kody: GeoNames (CC BY 4.0). Numer domu podaj samodzielnie. Przy kilku kodach wybierz właściwy dla adresu.',
      ),
    ).toBeTruthy();
  });

  it('reports only the code when the province in force is picked again', async () => {
    const patches = setup(bardo);
    await ready();
    fireEvent.press(button('Województwo: dolnośląskie'));
    expect(screen.getByText('Wybierz województwo')).toBeTruthy();
    fireEvent.press(button('dolnośląskie, Województwo'));
    expect(patches).toEqual([{ provinceCode: '02' }]);
  });

  it('lists only the places of a postal code while no place is set, and writes the province in', async () => {
    const patches = setup({ postalCode: '56-504' });
    await ready();
    fireEvent.press(button('Miejscowość: Wybierz z listy'));
    expect(screen.getByText('2 wyniki · kolejność alfabetyczna')).toBeTruthy();
    fireEvent.press(button('Radzowice, gmina Dziadowa Kłoda · oleśnicki'));
    expect(patches).toEqual([
      { provinceCode: '02', city: 'Radzowice', localityId: '0197132', postalCode: '56-504' },
    ]);
  });

  it('keeps a saved line that matches no street, and a street pick replaces it', async () => {
    const patches = setup({ ...bardo, addressLine1: 'Kwiatowa 5' });
    await ready();
    expect(screen.getByText('Zachowany adres: Kwiatowa 5')).toBeTruthy();
    fireEvent.press(button('Ulica: Wybierz z listy'));
    fireEvent.press(button('ul. Kwiatowa, Bardo'));
    expect(patches).toEqual([{ addressLine1: 'ul. Kwiatowa' }]);
    expect(screen.getByLabelText('Numer domu / lokalu')).toBeTruthy();
  });

  it('carries the number to another street, and an emptied number leaves the street alone', async () => {
    const patches = setup({ ...bardo, addressLine1: 'UL. KWIATOWA 5' });
    await ready();
    expect(button('Ulica: ul. Kwiatowa')).toBeTruthy();
    fireEvent.press(button('Ulica: ul. Kwiatowa'));
    fireEvent.press(button('ul. Lipowa, Bardo'));
    fireEvent.changeText(screen.getByLabelText('Numer domu / lokalu'), '');
    expect(patches).toEqual([{ addressLine1: 'ul. Lipowa 5' }, { addressLine1: 'ul. Lipowa' }]);
  });

  it('shows the street error exactly once in each layout', async () => {
    setup(bardo, { errors: { addressLine1: 'Podaj ulicę.' } });
    await ready();
    expect(screen.getAllByText('Podaj ulicę.')).toHaveLength(1);
    fireEvent.press(button('Ulica lub adres spoza listy'));
    expect(screen.getAllByText('Podaj ulicę.')).toHaveLength(1);
    fireEvent.press(button('Wybierz ulicę z listy'));
    expect(screen.getAllByText('Podaj ulicę.')).toHaveLength(1);
  });

  it('asks to check the code of a part using its locality’s codes', async () => {
    setup({ provinceCode: '02', city: 'Jedlinka', localityId: '0984048' });
    await ready();
    expect(screen.getByText('Sprawdź kod dla tej części miejscowości.')).toBeTruthy();
    expect(
      screen.queryByText('Brak kodu w bazie dla tej miejscowości. Możesz go wpisać ręcznie.'),
    ).toBeNull();
    expect(screen.getByText('gmina Jedlina-Zdrój · wałbrzyski · część miejscowości')).toBeTruthy();
  });

  it('formats a typed postal code and clears the locality id', async () => {
    const patches = setup(bardo);
    await ready();
    fireEvent.press(button('Brakuje adresu? Wpisz ręcznie'));
    fireEvent.changeText(screen.getByLabelText('Kod pocztowy'), '57-2561a');
    fireEvent.changeText(screen.getByLabelText('Miejscowość'), 'Bardo Śląskie');
    expect(patches).toEqual([
      { postalCode: '57-256', localityId: '' },
      { city: 'Bardo Śląskie', localityId: '' },
    ]);
    fireEvent.press(button('Wróć do wyboru z list'));
    expect(button('Miejscowość: Bardo Śląskie')).toBeTruthy();
  });

  it('shows the load error with a retry for a stale province, and manual mode still works', async () => {
    const patches = setup({ provinceCode: '99' });
    await screen.findByText(CATALOG_ERROR);
    expect(button('Województwo: Wybierz z listy')).toBeTruthy();
    expect(button('Wczytaj ponownie')).toBeTruthy();
    expect(button('Miejscowość: Wybierz z listy')).toBeDisabled();
    fireEvent.press(button('Brakuje adresu? Wpisz ręcznie'));
    fireEvent.changeText(screen.getByLabelText('Miejscowość'), 'Bardo');
    expect(patches).toEqual([{ city: 'Bardo', localityId: '' }]);
  });

  it('draws only province and place in the city-only form', async () => {
    setup({ provinceCode: '02', city: 'Bardo' }, { cityOnly: true });
    await waitFor(() =>
      expect(button(/^Miejscowość w nagłówku pisma: Bardo, gmina Bardo/)).toBeEnabled(),
    );
    expect(screen.queryByText(/^Kod pocztowy/)).toBeNull();
    expect(screen.queryByLabelText('Ulica i numer / adres')).toBeNull();
    expect(screen.queryByText(/GUS TERYT/)).toBeNull();
  });
});
