import { BIELANY_CODES, FIXTURE, FIXTURE_UNORDERED } from '../../test/addressFixtures';
import { prepareProvince } from '../prepareProvince';
import { chooseCity, choosePostal } from '../picks';
import { postalChoices } from '../postalChoices';
import { resolvePlace } from '../resolvePlace';
import { splitStreetAddress } from '../splitStreetAddress';
import { streetChoices } from '../streetChoices';
import type { AddressValue } from '../types';

const data = prepareProvince(FIXTURE);
const bardo = { city: 'Bardo', localityId: '0983801', postalCode: '57-256' };

describe('resolvePlace', () => {
  it.each<[string, AddressValue, string | undefined]>([
    ['no city', { postalCode: '57-256' }, undefined],
    ['its picked place', { city: 'Borek', localityId: '0884000' }, '0884000'],
    ['a retyped name ignores the id', { city: 'Bardo', localityId: '0884000' }, '0983801'],
    ['an id of no place', { city: 'Bardo', localityId: '9999999' }, '0983801'],
    ['one namesake with the code', { city: 'borek', postalCode: '55-140' }, 'geo:28b16e924ccbf7aa'],
    ['namesakes without the code', { city: 'Borek' }, undefined],
    ['both namesakes list the code', { city: 'Radzowice', postalCode: '56-504' }, undefined],
    [
      'the locality by its id',
      { city: 'Radzowice', localityId: '0197132', postalCode: '56-504' },
      '0197132',
    ],
    ['the only namesake', { city: 'Jedlinka', postalCode: '00-000' }, '0984048'],
    ['a name of no place', { city: 'Nigdzie' }, undefined],
    ['"__proto__"', { city: '__proto__', localityId: '__proto__' }, undefined],
  ])('%s', (_case, value, id) => {
    expect(resolvePlace(data, value)?.[0]).toBe(id);
  });
});

describe('postalChoices', () => {
  const codes = (value: AddressValue, query = '') =>
    postalChoices(data, value, query).map((c) => c.id);

  it('offers every own code without a place, each with its place names', () => {
    const all = postalChoices(data, {});
    expect(all.map((c) => c.id)).toEqual([...new Set(all.map((c) => c.id))].sort());
    expect(all.find((c) => c.id === '57-256')).toEqual({
      id: '57-256',
      label: '57-256',
      detail: 'Bardo, Przystań',
    });
    expect(all.map((c) => c.id)).not.toContain('58-999');
  });

  it.each<[string, AddressValue, string, string[]]>([
    ['the place’s codes', { city: 'Jedlina-Zdrój' }, '', ['58-330', '58-331']],
    ['a part’s inherited codes', { city: 'Jedlinka' }, '', ['58-330', '58-331']],
    [
      'digits as a prefix',
      {},
      '5',
      [
        '50-040',
        '51-001',
        '52-001',
        '53-001',
        '54-001',
        '55-040',
        '55-041',
        '55-075',
        '55-080',
        '55-140',
        '56-001',
        '56-504',
        '57-100',
        '57-160',
        '57-256',
        '58-330',
        '58-331',
      ],
    ],
    ['digits with a hyphen', {}, '57-2', ['57-256']],
    ['five digits', {}, '57256', ['57-256']],
    ['words in the names', {}, 'radz', ['56-504']],
    ['words and digits', {}, 'bielany 55', ['55-040', '55-041', '55-075', '55-080']],
    ['a partial name and digits', {}, 'jedl 58331', ['58-331']],
    ['nothing', {}, 'xyz', []],
    ['"__proto__"', {}, '__proto__', []],
  ])('%s', (_case, value, query, expected) => {
    expect(codes(value, query)).toEqual(expected);
  });

  it.each([
    [3, 'Ala, Bela, Ćma'],
    [4, 'Ala, Bela, Ćma i 1 inna'],
    [5, 'Ala, Bela, Ćma i 2 inne'],
    [8, 'Ala, Bela, Ćma i 5 innych'],
    [15, 'Ala, Bela, Ćma i 12 innych'],
    [25, 'Ala, Bela, Ćma i 22 inne'],
  ])('of %p places names three, then how many more in Polish', (count, detail) => {
    const names = [
      'Ala',
      'Ćma',
      'Bela',
      ...Array.from({ length: count - 3 }, (_, i) => `Ola ${i}`),
    ];
    const id = (i: number) => `00001${String(i).padStart(2, '0')}`;
    const many = {
      ...FIXTURE,
      places: names.map((name, i) => [id(i), name, '0224014', id(i), ['11-111'], [], 1] as const),
    };
    expect(postalChoices(many, {})[0]?.detail).toBe(detail);
  });
});

describe('streetChoices', () => {
  const labels = (value: AddressValue, query = '', set = data) =>
    streetChoices(set, value, query).map((c) => c.label);

  it('lists a place’s streets in their stored street order', () => {
    expect(labels(bardo)).toEqual([
      'al. Aleja Lipowa',
      'ul. Główna',
      'ul. Kwiatowa',
      'ul. Lipowa',
      'skwer Różany',
      'ul. Słoneczna',
      'ul. Słoneczna Przystań',
    ]);
  });

  it.each<[string, AddressValue, string[], string]>([
    ['no place', {}, [], ''],
    ['a whole place without streets', { city: 'Wierzbna' }, [], ''],
    [
      'a part without its own: its locality’s',
      { city: 'Jedlinka' },
      ['ul. Kwiatowa', 'ul. Zdrojowa'],
      'Jedlinka',
    ],
    ['a part with its own list', { city: 'Przystań' }, ['rondo Ryszarda Chomicza'], 'Przystań'],
    ['a part whose parent is missing', { city: 'Kolonia' }, [], ''],
  ])('%s', (_case, value, expected, detail) => {
    const list = streetChoices(data, value);
    expect(list.map((c) => c.label)).toEqual(expected);
    for (const choice of list)
      expect(choice).toEqual({ id: choice.label, label: choice.label, detail });
  });

  it.each([
    ['aleja lipowa', ['al. Aleja Lipowa']],
    ['al. lipowa', ['al. Aleja Lipowa']],
    ['ulica główna', ['ul. Główna']],
    [
      'ulica',
      ['ul. Główna', 'ul. Kwiatowa', 'ul. Lipowa', 'ul. Słoneczna', 'ul. Słoneczna Przystań'],
    ],
    ['skwer', ['skwer Różany']],
    ['lipowa', ['al. Aleja Lipowa', 'ul. Lipowa']],
    ['sloneczna przystan', ['ul. Słoneczna Przystań']],
    ['ulicaa', []],
  ])('%j finds %j', (query, expected) => {
    expect(labels(bardo, query)).toEqual(expected);
  });

  it('sorts the list of a set that does not promise street order', () => {
    const unordered = prepareProvince(FIXTURE_UNORDERED);
    const jedlina = { city: 'Jedlina-Zdrój' };
    expect(labels(jedlina, '', unordered)).toEqual(['ul. Kwiatowa', 'ul. Zdrojowa']);
  });
});

describe('chooseCity', () => {
  it.each<[string, AddressValue, string, object]>([
    [
      'Bardo on an empty address',
      {},
      '0983801',
      { city: 'Bardo', localityId: '0983801', postalCode: '57-256' },
    ],
    [
      'a place of many codes keeps one of them',
      { postalCode: '55-041' },
      '0000010',
      { city: 'Bielany Wrocławskie', localityId: '0000010', postalCode: '55-041' },
    ],
    [
      'a place of many codes leaves another empty',
      { postalCode: '57-256' },
      '0000010',
      { city: 'Bielany Wrocławskie', localityId: '0000010', postalCode: '' },
    ],
    [
      'a part keeps its locality’s code',
      { postalCode: '58-330' },
      '0984048',
      { city: 'Jedlinka', localityId: '0984048', postalCode: '58-330' },
    ],
    [
      'a part fills in none',
      {},
      '0984048',
      { city: 'Jedlinka', localityId: '0984048', postalCode: '' },
    ],
    [
      're-picking keeps the street line',
      { ...bardo, addressLine1: 'ul. Lipowa 1' },
      '0983801',
      { city: 'Bardo', localityId: '0983801', postalCode: '57-256' },
    ],
    [
      'another place clears it',
      { ...bardo, addressLine1: 'ul. Lipowa 1' },
      '0000010',
      { city: 'Bielany Wrocławskie', localityId: '0000010', postalCode: '', addressLine1: '' },
    ],
    [
      'a namesake clears it',
      { city: 'Borek', localityId: '0883991', addressLine1: 'x' },
      '0884000',
      { city: 'Borek', localityId: '0884000', postalCode: '', addressLine1: '' },
    ],
    [
      'an unresolved namesake keeps it',
      { city: 'Borek', addressLine1: 'x' },
      '0884000',
      { city: 'Borek', localityId: '0884000', postalCode: '' },
    ],
    ['an id of no place', bardo, '9999999', {}],
    ['"__proto__"', bardo, '__proto__', {}],
  ])('%s', (_case, value, id, patch) => {
    expect(chooseCity(data, value, id)).toEqual(patch);
  });

  it('uses all eleven codes of Bielany Wrocławskie', () => {
    expect(BIELANY_CODES).toHaveLength(11);
  });
});

describe('choosePostal', () => {
  it.each<[string, AddressValue, string, object]>([
    [
      'a code the place lists',
      { city: 'Jedlina-Zdrój', postalCode: '58-330' },
      '58-331',
      { postalCode: '58-331' },
    ],
    [
      'a code of exactly one own-code place',
      {},
      '56-504',
      { city: 'Radzowice', localityId: '0197132', postalCode: '56-504' },
    ],
    [
      'the same over a set place',
      { ...bardo, addressLine1: 'ul. Lipowa 1' },
      '56-504',
      { city: 'Radzowice', localityId: '0197132', postalCode: '56-504', addressLine1: '' },
    ],
    [
      'a code several places list',
      { ...bardo, addressLine1: 'ul. Lipowa 1', city: 'Wierzbna' },
      '57-256',
      { postalCode: '57-256', localityId: '', city: '', addressLine1: '' },
    ],
    ['the same without a city', {}, '57-256', { postalCode: '57-256', localityId: '', city: '' }],
    ['a code nobody lists', {}, '__proto__', { postalCode: '__proto__', localityId: '', city: '' }],
  ])('%s', (_case, value, code, patch) => {
    expect(choosePostal(data, value, code)).toEqual(patch);
  });
});

describe('splitStreetAddress', () => {
  const bardoStreets = streetChoices(data, bardo);

  it.each([
    ['ul. Słoneczna Przystań 3', { street: 'ul. Słoneczna Przystań', number: '3' }],
    ['UL. SŁONECZNA 3', { street: 'ul. Słoneczna', number: '3' }],
    ['  ul. Słoneczna  ', { street: 'ul. Słoneczna', number: '' }],
    ['ul. Słoneczna   5/12', { street: 'ul. Słoneczna', number: '5/12' }],
    ['ul. Słoneczna3', undefined],
    ['Kwiatowa 5', undefined],
    ['', undefined],
    ['   ', undefined],
    ['\ud800', undefined],
  ])('%j splits as %j', (line, split) => {
    expect(splitStreetAddress(line, bardoStreets)).toEqual(split);
  });

  it('gives nothing without streets, and keeps the earlier of two labels of one length', () => {
    expect(splitStreetAddress('ul. Lipowa 5', [])).toBeUndefined();
    const twins = [
      { id: 'a', label: 'ul. Lipowa', detail: '' },
      { id: 'b', label: 'UL. LIPOWA', detail: '' },
    ];
    expect(splitStreetAddress('ul. lipowa 5', twins)).toEqual({
      street: 'ul. Lipowa',
      number: '5',
    });
  });

  it('cuts the house number right where lower case is longer than the text', () => {
    const streets = [{ id: 'İ', label: 'ul. İnönü', detail: '' }];
    expect('İ'.toLowerCase()).toHaveLength(2);
    expect(splitStreetAddress('ul. İnönü 12', streets)).toEqual({
      street: 'ul. İnönü',
      number: '12',
    });
    expect(
      splitStreetAddress('İİ ul. Lipowa 12', [{ id: 'x', label: 'İİ ul. Lipowa', detail: '' }]),
    ).toEqual({
      street: 'İİ ul. Lipowa',
      number: '12',
    });
  });
});
