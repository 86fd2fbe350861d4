import { FIXTURE } from '../../test/addressFixtures';
import {
  clearedNote,
  countLine,
  NO_CODE_HINT,
  numberMaxLength,
  PART_CODE_HINT,
  pickerChoices,
  pickPatch,
  placeHint,
  postalDetail,
  START_HINT,
} from '../fields/addressFieldRules';
import { prepareProvince } from '../prepareProvince';
import type { AddressValue } from '../types';

const data = prepareProvince(FIXTURE);
const place = (id: string) => data.places.find((p) => p[0] === id);
const catalog = { code: '02', data };
const bardo = { provinceCode: '02', city: 'Bardo', localityId: '0983801', postalCode: '57-256' };

describe('clearedNote', () => {
  const cleared = { localityId: '', city: '', postalCode: '', addressLine1: '' };
  it.each([
    [
      { city: 'Bardo', postalCode: '57-256', addressLine1: 'Rynek 1' },
      cleared,
      'Zmieniono województwo – wyczyszczono: miejscowość, kod pocztowy, ulicę.',
    ],
    [{ city: 'Bardo' }, cleared, 'Zmieniono województwo – wyczyszczono: miejscowość.'],
    [{ city: '', postalCode: ' ' }, cleared, ''],
    [{ city: 'Bardo' }, { provinceCode: '02' }, ''],
  ])('of %p after %p says %p', (value, patch, note) => {
    expect(clearedNote(value, patch)).toBe(note);
  });
});

describe('countLine', () => {
  it.each([
    [0, '0 wyników · kolejność alfabetyczna'],
    [1, '1 wynik · kolejność alfabetyczna'],
    [12, '12 wyników · kolejność alfabetyczna'],
    [22, '22 wyniki · kolejność alfabetyczna'],
    [112, '112 wyników · kolejność alfabetyczna'],
    [1234, '1234 wyniki · kolejność alfabetyczna'],
    [14945, '14\u00a0945 wyników · kolejność alfabetyczna'],
  ])('%d gives %j', (count, line) => {
    expect(countLine(count)).toBe(line);
  });
});

describe('pickPatch', () => {
  it.each<[string, Parameters<typeof pickPatch>, object | undefined]>([
    [
      'the province in force',
      ['province', '02', catalog, bardo, undefined],
      { provinceCode: '02' },
    ],
    [
      'another province',
      ['province', '24', catalog, bardo, undefined],
      { provinceCode: '24', localityId: '', city: '', postalCode: '', addressLine1: '' },
    ],
    [
      'a place, with the catalog’s code',
      ['city', '0983801', catalog, { postalCode: '57-256' }, undefined],
      { provinceCode: '02', city: 'Bardo', localityId: '0983801', postalCode: '57-256' },
    ],
    [
      'a place without data',
      ['city', '0983801', { code: '02', data: undefined }, {}, undefined],
      undefined,
    ],
    [
      'a shared postal code',
      ['postal', '57-256', catalog, {}, undefined],
      { provinceCode: '02', postalCode: '57-256', localityId: '', city: '' },
    ],
    [
      'a postal code without data',
      ['postal', '57-256', { code: '', data: undefined }, {}, undefined],
      undefined,
    ],
    [
      'a street over a line with a number',
      ['street', 'ul. Lipowa', catalog, bardo, { street: 'ul. Kwiatowa', number: '5' }],
      { addressLine1: 'ul. Lipowa 5' },
    ],
    [
      'a street over a line without a split',
      ['street', 'ul. Kwiatowa', catalog, bardo, undefined],
      { addressLine1: 'ul. Kwiatowa' },
    ],
    [
      'a street over a bare street',
      ['street', 'ul. Lipowa', catalog, bardo, { street: 'ul. Kwiatowa', number: '' }],
      { addressLine1: 'ul. Lipowa' },
    ],
  ])('%s', (_case, args, patch) => {
    expect(pickPatch(...args)).toEqual(patch);
  });
});

describe('hints', () => {
  it.each<[string, string, AddressValue, string | undefined, boolean, string | undefined]>([
    ['no province', '', {}, undefined, false, START_HINT],
    ['no province, city only', '', { city: 'Bardo' }, undefined, true, START_HINT],
    ['no city yet', '02', {}, undefined, false, undefined],
    ['a typed city of no single place', '02', { city: 'Borek' }, undefined, false, undefined],
    ['a place without codes', '02', { city: 'Wierzbna' }, '0000040', false, NO_CODE_HINT],
    ['a place with codes', '02', bardo, '0983801', false, undefined],
    ['city only never asks for a code', '02', { city: 'Borek' }, undefined, true, undefined],
  ])('%s', (_case, code, value, id, cityOnly, hint) => {
    expect(placeHint(code, value, id ? place(id) : undefined, cityOnly)).toBe(hint);
  });

  it.each([
    ['0984048', PART_CODE_HINT],
    ['0000030', PART_CODE_HINT],
    ['0000050', undefined],
    ['0983801', undefined],
  ])('the postal detail of %s is %j', (id, detail) => {
    expect(postalDetail(place(id))).toBe(detail);
  });

  it.each([
    ['ul. Kwiatowa', 147],
    ['x'.repeat(159), 0],
    ['x'.repeat(200), 0],
  ])('a number after %j takes %d characters', (street, max) => {
    expect(numberMaxLength(street)).toBe(max);
  });
});

describe('pickerChoices', () => {
  it('filters places by the postal code only while no city is set', () => {
    const ids = (value: AddressValue) => pickerChoices('city', '', data, value).map((c) => c.id);
    expect(ids({ postalCode: '56-504' })).toEqual(['0197132', '0197149']);
    expect(ids({ postalCode: '56-504', city: 'Bardo' })).toHaveLength(data.places.length);
    expect(pickerChoices('city', '', undefined, {})).toEqual([]);
    expect(pickerChoices(null, '', data, {})).toEqual([]);
    expect(pickerChoices('province', 'ds', undefined, {}).map((c) => c.id)).toEqual(['02']);
    expect(pickerChoices('city', 'x'.repeat(10000), data, {})).toEqual([]);
  });
});
