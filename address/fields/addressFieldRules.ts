// The entry control's choice rules: what each picker lists, what each pick and edit reports,
// and the texts that depend on the value.
import { groupDigits, pluralPl } from '../../core/format';
import { cityChoices } from '../cityChoices';
import { formatPostalCodeInput } from '../contactRules';
import { chooseCity, choosePostal } from '../picks';
import { postalChoices } from '../postalChoices';
import { provinceChoices } from '../provinceChoices';
import type { StreetSplit } from '../splitStreetAddress';
import { streetChoices } from '../streetChoices';
import type { AddressChoice, AddressPatch, AddressValue, Place, ProvinceData } from '../types';
import { isWholePlace, placeOwnCodes, placePostalCodes } from '../types';

export type PickerKind = 'province' | 'city' | 'postal' | 'street';

/** The caller's error texts; other keys are ignored. */
export type AddressErrors = { city?: string; postalCode?: string; addressLine1?: string };

export const SHEET_TITLES: Readonly<Record<PickerKind, string>> = {
  province: 'Wybierz województwo',
  city: 'Wybierz miejscowość',
  postal: 'Wybierz kod pocztowy',
  street: 'Wybierz ulicę',
};

export const SEARCH_PLACEHOLDERS: Readonly<Record<PickerKind, string>> = {
  province: 'np. maz, wlkp',
  city: 'Nazwa, skrót lub gmina',
  postal: 'np. 00001 lub nazwa',
  street: 'Nazwa, skrót lub gmina',
};

export const START_HINT = 'Zacznij od województwa. Potem wybierz miejscowość albo kod pocztowy.';
export const NO_CODE_HINT = 'Brak kodu w bazie dla tej miejscowości. Możesz go wpisać ręcznie.';
export const PART_CODE_HINT = 'Sprawdź kod dla tej części miejscowości.';
const NO_CHOICES: AddressChoice[] = [];

export function pickerChoices(
  kind: PickerKind | null,
  search: string,
  data: ProvinceData | undefined,
  value: AddressValue,
): AddressChoice[] {
  if (kind === 'province') return provinceChoices(search);
  if (!kind || !data) return NO_CHOICES;
  if (kind === 'city') {
    return cityChoices(data, search, (value.city ?? '') === '' ? (value.postalCode ?? '') : '');
  }
  if (kind === 'postal') return postalChoices(data, value, search);
  return streetChoices(data, value, search);
}

export function countLine(count: number): string {
  const noun = pluralPl(count, 'wynik', 'wyniki', 'wyników');
  return `${groupDigits(String(count))} ${noun} · kolejność alfabetyczna`;
}

/** A pick in a sheet as a patch; undefined where the pick reports nothing. */
export function pickPatch(
  kind: PickerKind,
  id: string,
  catalog: { code: string; data: ProvinceData | undefined },
  value: AddressValue,
  split: StreetSplit | undefined,
): AddressPatch | undefined {
  const { code, data } = catalog;
  if (kind === 'province') {
    if (id === code) return { provinceCode: id };
    return { provinceCode: id, localityId: '', city: '', postalCode: '', addressLine1: '' };
  }
  if (kind === 'street') {
    return { addressLine1: split?.number ? `${id} ${split.number}` : id };
  }
  if (!data) return undefined;
  const pick = kind === 'city' ? chooseCity(data, value, id) : choosePostal(data, value, id);
  return { provinceCode: code, ...pick };
}

export const numberPatch = (street: string, number: string): AddressPatch => ({
  addressLine1: number === '' ? street : `${street} ${number}`,
});

export const manualCityPatch = (city: string): AddressPatch => ({ city, localityId: '' });

export const manualPostalPatch = (typed: string, value: AddressValue): AddressPatch => ({
  postalCode: formatPostalCodeInput(typed, value.postalCode ?? ''),
  localityId: '',
});

/** Street, blank and number fit in 160. */
export const numberMaxLength = (street: string) => Math.max(0, 159 - street.length);

/**
 * The one hint under the place and postal pickers, if any. "No code" speaks of the place the value
 * resolves to: a typed name that names no single place says nothing about codes.
 */
export function placeHint(
  code: string,
  value: AddressValue,
  selected: Place | undefined,
  cityOnly: boolean,
): string | undefined {
  if (code === '') return START_HINT;
  if (cityOnly || (value.city ?? '') === '') return undefined;
  return selected && placePostalCodes(selected).length === 0 ? NO_CODE_HINT : undefined;
}

/** The postal picker's detail line: a part using its locality's codes. */
export function postalDetail(selected: Place | undefined): string | undefined {
  return selected && !isWholePlace(selected) && placeOwnCodes(selected) === 0
    ? PART_CODE_HINT
    : undefined;
}

const CLEARED_NAMES: readonly (readonly [keyof AddressValue, string])[] = [
  ['city', 'miejscowość'],
  ['postalCode', 'kod pocztowy'],
  ['addressLine1', 'ulicę'],
];

/**
 * What a patch empties of the filled address (a new province clears place, postal code and
 * street), said aloud, since the fields go blank where the eye is not.
 */
export function clearedNote(value: AddressValue, patch: AddressPatch): string {
  const names = CLEARED_NAMES.filter(
    ([key]) => patch[key] === '' && (value[key] ?? '').trim() !== '',
  ).map(([, name]) => name);
  if (names.length === 0) return '';
  return `Zmieniono województwo – wyczyszczono: ${names.join(', ')}.`;
}
