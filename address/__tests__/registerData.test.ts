// The only tests that load the sixteen carried data sets.
import { pluralPl } from '../../core/format';
import { cityChoices } from '../cityChoices';
import { placeHint } from '../fields/addressFieldRules';
import { foldAddress, foldAddressByRule } from '../foldAddress';
import { loadProvince } from '../loadProvince';
import { CITY_NICKNAMES } from '../nicknames';
import { placeDetail } from '../placeDetail';
import { postalChoices } from '../postalChoices';
import { resolvePlace } from '../resolvePlace';
import { searchIndex } from '../searchRows';
import { sortPlaces } from '../placeOrder';
import { provinceLoaders } from '../provinceLoaders';
import { PROVINCES } from '../provinces';
import { polishCompare } from '../polishCompare';
import type { AddressValue, Place, ProvinceData } from '../types';

const sets = new Map<string, ProvinceData>();

beforeAll(async () => {
  for (const { code } of PROVINCES) sets.set(code, await provinceLoaders.get(code)!());
});

const set = (code: string) => sets.get(code)!;
const byId = (code: string, id: string) => set(code).places.find((p) => p[0] === id);

describe('the carried sets', () => {
  it('give one and the same set on a second load', async () => {
    expect(await provinceLoaders.get('02')!()).toBe(set('02'));
  });

  it.each(PROVINCES.map((p) => p.code))('keep the format and its rules in %s', (code) => {
    const data = set(code);
    expect(Object.keys(data).sort()).toEqual(['areas', 'orderVersion', 'places', 'streets']);
    expect(data.orderVersion).toBe('pl-1');
    expect(data.streets).toEqual([]);
    const ids = new Map(data.places.map((p) => [p[0], p]));
    expect(ids.size).toBe(data.places.length);
    const broken = data.places.filter((p: Place) => {
      const [id, name, areaKey, parentId, codes, streets, own] = p;
      const parent = ids.get(parentId);
      return (
        !/^(\d{7}|geo:[0-9a-f]{16})$/.test(id) ||
        name === '' ||
        name !== name.trim() ||
        !/^\d{7}$/.test(areaKey) ||
        !areaKey.startsWith(code) ||
        !Object.prototype.hasOwnProperty.call(data.areas, areaKey) ||
        !codes.every((c, i) => /^\d{2}-\d{3}$/.test(c) && (i === 0 || codes[i - 1]! < c)) ||
        streets.length !== 0 ||
        own !== (codes.length > 0 ? 1 : 0) ||
        (id.startsWith('geo:') && (parentId !== id || codes.length === 0)) ||
        (parentId !== id && (!parent || parent[0] !== parent[3]))
      );
    });
    expect(broken).toEqual([]);
    expect(sortPlaces(data, data.places)).toEqual(data.places);
  });
});

describe('telling rows', () => {
  it.each([
    ['02', ['0983801', 'Bardo', '0224014', '0983801', ['57-256'], [], 1]],
    ['02', ['0197132', 'Radzowice', '0214042', '0197132', ['56-504'], [], 1]],
    ['02', ['0197149', 'Radzowice', '0214042', '0197132', [], [], 0]],
    ['02', ['geo:28b16e924ccbf7aa', 'Borek', '0220062', 'geo:28b16e924ccbf7aa', ['55-140'], [], 1]],
    ['02', ['0883991', 'Borek', '0220065', '0883991', [], [], 0]],
    ['02', ['0884000', 'Borek', '0220065', '0884000', [], [], 0]],
    ['02', ['0874118', 'Holendry', '0214032', '0874101', [], [], 0]],
    ['02', ['0986550', 'Bieńkowice', '0264039', '0986283', [], [], 0]],
    ['04', ['0985384', 'Aleksandrów Kujawski', '0401011', '0985384', ['87-700'], [], 1]],
    ['04', ['0989880', 'Bielawy', '0410055', '0097235', ['89-200'], [], 1]],
    ['04', ['geo:57ee76345dc27671', 'Baba', '0409032', 'geo:57ee76345dc27671', ['88-300'], [], 1]],
    ['04', ['0091267', 'Baba', '0409035', '0091267', [], [], 0]],
    ['06', ['0885470', 'Aleksandrów', '0602022', '0885470', ['23-408'], [], 1]],
    ['06', ['0885487', 'Aleksandrów Czwarty', '0602022', '0885470', [], [], 0]],
    ['08', ['0935334', 'Dobiegniew', '0806014', '0935334', [], [], 0]],
    [
      '08',
      ['geo:0e2db04beee15ec9', 'Dobiegniew', '0806012', 'geo:0e2db04beee15ec9', ['66-520'], [], 1],
    ],
    ['10', ['0957689', 'Bałuty', '1061029', '0957650', [], [], 0]],
    [
      '12',
      [
        '0343533',
        'Balice',
        '1206162',
        '0343533',
        ['30-083', '32-080', '32-082', '32-083', '32-084'],
        [],
        1,
      ],
    ],
    ['14', ['0918850', 'Anin', '1465148', '0918123', [], [], 0]],
    ['14', ['0007350', 'Aleksandrów', '1418052', '0007344', [], [], 0]],
    ['16', ['0491021', 'Boguchwałów', '1602015', '0491021', ['47-480', '48-100'], [], 1]],
    ['16', ['0497443', 'Chudoba', '1604032', '0497443', [], [], 0]],
    [
      '16',
      ['geo:db9b5d6436bac347', 'Chudoba', '1604032', 'geo:db9b5d6436bac347', ['46-275'], [], 1],
    ],
    ['18', ['0811075', 'Agatówka', '1818062', '0811075', ['37-415', '37-464'], [], 1]],
    ['18', ['0603566', 'Adamówka', '1804042', '0603483', [], [], 0]],
    ['20', ['0922426', 'Antoniuk', '2061011', '0922410', [], [], 0]],
    ['20', ['geo:8a2b8a29e260f0d7', 'Ateny', '2001052', 'geo:8a2b8a29e260f0d7', ['16-304'], [], 1]],
    ['20', ['0397351', 'Białaszewo', '2004022', '0397351', [], [], 0]],
    ['22', ['0148903', 'Bągart', '2216015', '0148903', ['82-440'], [], 1]],
    ['22', ['0148910', 'Bągart', '2216015', '0148903', [], [], 0]],
    [
      '22',
      ['geo:a000a5a9a5f20192', 'Biesowice', '2212052', 'geo:a000a5a9a5f20192', ['77-230'], [], 1],
    ],
    ['24', ['0222249', 'Bizja', '2413072', '0222232', [], [], 0]],
    [
      '28',
      [
        '0964583',
        'Bartoszyce',
        '2801011',
        '0964583',
        ['11-200', '11-201', '11-204', '11-205', '11-206'],
        [],
        1,
      ],
    ],
    ['30', ['0207327', 'Antonin', '3017052', '0207327', [], [], 0]],
    ['30', ['0969787', 'Antonin', '3064049', '0969400', [], [], 0]],
    ['32', ['0949690', 'Białogard', '3201011', '0949690', ['78-200'], [], 1]],
  ])('%s holds %j', (code, row) => {
    expect(byId(code, row[0] as string)).toEqual(row);
  });

  it.each([
    ['02', 'Aleksandrowice'],
    ['04', 'Abisynia'],
    ['06', 'Abisynia'],
    ['08', 'Altona'],
    ['10', 'Abram'],
    ['12', 'Abramowice'],
    ['14', 'Abramy'],
    ['16', 'Adamowice'],
    ['18', 'Adamówka'],
    ['20', 'Abramiki'],
    ['22', 'Abisynia'],
    ['24', 'Adamki'],
    ['26', 'Abisynia'],
    ['28', 'Adamowo'],
    ['30', 'Abisynia'],
    ['32', 'Anielino'],
  ])('%s begins with %s', (code, name) => {
    expect(set(code).places[0]?.[1]).toBe(name);
  });

  it('keeps the orders and details the sets promise', () => {
    const ids = (code: string, name: string) =>
      set(code)
        .places.filter((p) => p[1] === name)
        .map((p) => p[0]);
    expect(ids('20', 'Ateny')).toEqual(['0762804', '0762810', 'geo:8a2b8a29e260f0d7']);
    expect(ids('08', 'Dobiegniew').slice(-2)).toEqual(['0935334', '1038370']);
    expect(ids('02', 'Borek').filter((id) => /^(geo:28b|0883991|0884000)/.test(id))).toEqual([
      'geo:28b16e924ccbf7aa',
      '0883991',
      '0884000',
    ]);
    const henrykowice = ids('02', 'Henrykowice');
    expect(henrykowice.slice(0, 2)).toEqual(['0877772', '0877789']);
    expect(henrykowice[2]).toMatch(/^geo:/);
    expect(set('04').areas['04:geo']).toEqual(['', '']);
    expect(set('02').areas['0264039']).toEqual(['Wrocław-Krzyki', 'Wrocław']);
    expect(set('02').areas['0220062']).toEqual(['Gmina Żmigród', 'Trzebnica County']);
    expect(placeDetail(set('02'), byId('02', '0986550')!)).toBe(
      'gmina Wrocław-Krzyki · Wrocław · część miejscowości',
    );
    expect(placeDetail(set('04'), byId('04', 'geo:57ee76345dc27671')!)).toBe(
      'gmina Mogilno · Powiat mogileński · GeoNames',
    );
    expect(placeDetail(set('02'), byId('02', 'geo:28b16e924ccbf7aa')!)).toBe(
      'gmina Gmina Żmigród · Trzebnica County · GeoNames',
    );
    const bialystok = byId('20', '0922410')!;
    expect(bialystok[1]).toBe('Białystok');
    expect(bialystok[4]).toHaveLength(612);
    expect(bialystok[4].slice(-4)).toEqual(['16-001', '16-010', '16-166', '16-400']);
  });
});

describe('the prepared sets', () => {
  const labels = (list: { label: string }[]) => [...new Set(list.map((c) => c.label))];

  it('find places by nickname, by exact name and with a postal filter', async () => {
    const pomorskie = await loadProvince('22');
    expect(labels(cityChoices(pomorskie, 'trojmiasto')).sort()).toEqual([
      'Gdańsk',
      'Gdynia',
      'Sopot',
    ]);
    const lower = await loadProvince('02');
    expect(cityChoices(lower, 'wawa')).toEqual([]);
    expect(labels(cityChoices(lower, 'Borek'))).toEqual(['Borek']);
    expect(cityChoices(lower, 'Borek').some((c) => c.id === 'geo:28b16e924ccbf7aa')).toBe(true);
    expect(labels(cityChoices(lower, 'lu'))).toContain('Henryków Lubański');
    expect(labels(cityChoices(await loadProvince('06'), 'lub'))).toEqual(['Lublin']);
    expect(labels(cityChoices(lower, '', '57-256'))).toContain('Bardo');
  });

  it('give parts their locality’s codes', async () => {
    const lower = await loadProvince('02');
    const radzowice = lower.places.find((p) => p[0] === '0197149')!;
    expect([radzowice[4], radzowice[6]]).toEqual([['56-504'], 0]);
    expect(lower.places.find((p) => p[1] === 'Jedlinka' && p[3] === '0984025')?.[4]).toEqual([
      '58-330',
    ]);
    expect(resolvePlace(lower, { city: 'Radzowice', postalCode: '56-504' })).toBeUndefined();
    expect(
      resolvePlace(lower, { city: 'Radzowice', postalCode: '56-504', localityId: '0197132' })?.[0],
    ).toBe('0197132');
    // Kraków typed by hand with a code it does not list names no single place: no "no code" hint
    const small = await loadProvince('12');
    for (const postalCode of ['31-000', '31-001']) {
      const typed = { provinceCode: '12', city: 'Kraków', postalCode };
      const resolved = resolvePlace(small, typed);
      expect(placeHint('12', typed, resolved, false)).toBeUndefined();
    }
    expect(resolvePlace(small, { city: 'Kraków', postalCode: '31-001' })?.[0]).toBe('0950463');
    const podlaskie = await loadProvince('20');
    const antoniuk = { city: 'Antoniuk', localityId: '0922426' };
    expect(postalChoices(podlaskie, antoniuk)).toHaveLength(612);
    expect((await loadProvince('08')).places.find((p) => p[1] === 'Altona')?.[4]).toEqual([]);
  });
});

describe('the faster paths', () => {
  it('fold every name and detail of the carried sets as the rule does', () => {
    const texts = new Set<string>();
    for (const data of sets.values()) {
      for (const place of data.places) texts.add(place[1]).add(placeDetail(data, place));
    }
    for (const odd of ['ŁÓDŹ', 'Ａｂc', 'a\tb', 'İstanbul', 'Ǆ', '\ud800', ' (x) ', 'a--b__c']) {
      texts.add(odd);
    }
    const differing = [...texts].filter((text) => foldAddress(text) !== foldAddressByRule(text));
    expect(differing).toEqual([]);
  });

  // The plain search the faster one must equal: every row, every word, in order.
  function plainCityChoices(data: ProvinceData, query: string, postalCode: string) {
    const folded = foldAddressByRule(query);
    const words = [...new Set(folded.split(' ').filter(Boolean))];
    const rows = searchIndex(data).rows;
    const nicknamed = Object.entries(CITY_NICKNAMES)
      .filter(([, names]) => names.includes(folded))
      .map(([city]) => city);
    const named = folded !== '' && rows.some((r) => r.foldedName === folded) ? [folded] : [];
    const targets = nicknamed.length > 0 ? nicknamed : named;
    return rows
      .filter((r) => postalCode === '' || r.place[4].includes(postalCode))
      .filter((r) =>
        targets.length > 0
          ? targets.includes(r.foldedName)
          : words.every((w) => r.searchText.includes(w)),
      )
      .map((r) => r.choice);
  }

  it.each(['02', '12', '14', '20'])('search %s exactly as the plain pass does', async (code) => {
    const data = await loadProvince(code);
    const names = data.places.filter((_, i) => i % 997 === 0).map((p) => p[1]);
    const queries = [
      '',
      'a',
      'g',
      'gmina',
      'czesc',
      'geonames',
      'nowa wies',
      'gmina stary',
      'wawa',
      'krk',
      'trojmiasto',
      'lub',
      'z z',
      'wola gmina',
      'ii',
      '\ud800',
      '__proto__',
      ...names.flatMap((name) => [name, name.slice(0, 1), name.slice(0, 3), name.toUpperCase()]),
    ];
    const codes = ['', '00-950', data.places.find((p) => p[6] === 1)![4][0]!, '15-001', 'x'];
    for (const query of queries) {
      for (const postal of codes) {
        expect([query, postal, cityChoices(data, query, postal)]).toEqual([
          query,
          postal,
          plainCityChoices(data, query, postal),
        ]);
      }
    }
  });
});

describe('the postal codes made once per set', () => {
  // The plain pass they must equal: the codes and names gathered anew on every call.
  function plainPostalChoices(data: ProvinceData, value: AddressValue, query: string) {
    const place = resolvePlace(data, value);
    const sources = place ? [place] : data.places.filter((p) => p[6] === 1);
    const namesByCode = new Map<string, string[]>();
    for (const [, name, , , codes] of sources) {
      for (const code of codes) {
        const names = namesByCode.get(code) ?? [];
        if (!names.includes(name)) names.push(name);
        namesByCode.set(code, names);
      }
    }
    const digits = query.replace(/[^0-9]/g, '');
    const words = foldAddressByRule(query.replace(/[0-9-]+/g, ' ').trim())
      .split(' ')
      .filter(Boolean);
    return [...namesByCode.keys()]
      .sort()
      .filter((code) => code.replace('-', '').startsWith(digits))
      .filter((code) => {
        const text = foldAddressByRule(namesByCode.get(code)!.join(' '));
        return words.every((word) => text.includes(word));
      })
      .map((code) => {
        const names = [...namesByCode.get(code)!].sort(polishCompare);
        const rest = names.length - 3;
        const more = rest > 0 ? ` i ${rest} ${pluralPl(rest, 'inna', 'inne', 'innych')}` : '';
        return { id: code, label: code, detail: names.slice(0, 3).join(', ') + more };
      });
  }

  it.each(PROVINCES.map((p) => p.code))(
    'are filtered in %s as the plain pass does',
    async (code) => {
      const data = await loadProvince(code);
      const sample = data.places.filter((_, i) => i % 3001 === 0);
      const values: AddressValue[] = [
        {},
        { city: 'Warszawa' },
        ...sample.flatMap((p) => [{ city: p[1] }, { city: p[1], localityId: p[0] }]),
      ];
      const first = data.places.find((p) => p[6] === 1)!;
      const queries = [
        '',
        '0',
        first[4][0]!.slice(0, 1),
        first[4][0]!.slice(0, 4),
        first[4][0]!,
        first[4][0]!.replace('-', ''),
        first[1].slice(0, 3),
        `${first[1]} ${first[4][0]!.slice(0, 2)}`,
        'gmina',
        'xyz',
      ];
      for (const value of values) {
        for (const query of queries) {
          expect([value, query, postalChoices(data, value, query)]).toEqual([
            value,
            query,
            plainPostalChoices(data, value, query),
          ]);
        }
      }
      // a second call gives the same list from the rows kept beside the set
      expect(postalChoices(data, {}, '')).toEqual(plainPostalChoices(data, {}, ''));
    },
  );
});
