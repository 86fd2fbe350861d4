import { pluralPl } from '../core/format';
import { foldAddress, foldedWords } from './foldAddress';
import { polishCompare } from './polishCompare';
import { resolvePlace } from './resolvePlace';
import type { AddressChoice, AddressValue, Place, ProvinceData } from './types';
import { placeOwnCodes } from './types';

type PostalRow = {
  readonly choice: AddressChoice;
  /** The code without its hyphen, for the query's digits. */
  readonly digits: string;
  /** The folded names of the places that list the code, for the query's words. */
  readonly names: string;
};

// The sorted codes of a data set (every place with codes of its own) and of each place alone,
// with their names, made once. Held weakly, like the place search rows: they live as long as
// their data set or place and never prolong its life.
const rowsOf = new WeakMap<ProvinceData | Place, readonly PostalRow[]>();

function placeNames(names: ReadonlySet<string>): string {
  const sorted = [...names].sort(polishCompare);
  const shown = sorted.slice(0, 3).join(', ');
  const more = sorted.length - 3;
  // The names are of places (miejscowości): i 1 inna, i 2 inne, i 5 innych.
  return more > 0 ? `${shown} i ${more} ${pluralPl(more, 'inna', 'inne', 'innych')}` : shown;
}

function buildRows(sources: readonly Place[]): PostalRow[] {
  const namesByCode = new Map<string, Set<string>>();
  for (const [, name, , , codes] of sources) {
    for (const code of codes) {
      const names = namesByCode.get(code);
      if (names) names.add(name);
      else namesByCode.set(code, new Set([name]));
    }
  }
  return [...namesByCode.keys()].sort().map((code) => {
    const names = namesByCode.get(code)!;
    return {
      choice: { id: code, label: code, detail: placeNames(names) },
      digits: code.replace('-', ''),
      names: foldAddress([...names].join(' ')),
    };
  });
}

function postalRows(data: ProvinceData, place: Place | undefined): readonly PostalRow[] {
  const key = place ?? data;
  let rows = rowsOf.get(key);
  if (!rows) {
    rows = buildRows(place ? [place] : data.places.filter((p) => placeOwnCodes(p) === 1));
    rowsOf.set(key, rows);
  }
  return rows;
}

/**
 * The postal codes of the address's place, or of every place with codes of its own, filtered
 * by the query's digits (a prefix) and words (in the names of the places listing the code).
 */
export function postalChoices(
  data: ProvinceData,
  value: AddressValue,
  query = '',
): AddressChoice[] {
  const rows = postalRows(data, resolvePlace(data, value));
  const digits = query.replace(/[^0-9]/g, '');
  const words = foldedWords(foldAddress(query.replace(/[0-9-]+/g, ' ').trim()));
  const found: AddressChoice[] = [];
  for (const row of rows) {
    if (digits !== '' && !row.digits.startsWith(digits)) continue;
    if (words.length > 0 && !words.every((word) => row.names.includes(word))) continue;
    found.push(row.choice);
  }
  return found;
}
