import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { cityChoices } from '../../address/cityChoices';
import { postalChoices } from '../../address/postalChoices';
import { prepareProvince } from '../../address/prepareProvince';
import { searchIndex } from '../../address/searchRows';
import { PROVINCES as ALL_PROVINCES } from '../../address/provinces';
import type { AddressValue, ProvinceData } from '../../address/types';
import { bytecodeSizes, hermesAvailable, runUnderHermes, type PostalQuery } from './addressHermes';
import { medianMs, report, sortedTimesMs } from './measure';
import type { Benchmark } from './types';

const ROOT = path.resolve(__dirname, '../..');
// "12" has the most places, "14" the most bytes.
const PROVINCES = ['12', '14'];

/** The data module as a bundle runs it: its JavaScript, without the type annotations. */
function compiledModule(code: string): string {
  const text = readFileSync(path.join(ROOT, `address/data/province-${code}.data.ts`), 'utf8');
  return text
    .replace(/^import type .*$/m, '')
    .replace(`export const PROVINCE_DATA_${code}: ProvinceData =`, 'result =');
}

function evaluate(source: string): ProvinceData {
  const sandbox: { result?: ProvinceData; JSON: JSON } = { JSON };
  new vm.Script(source).runInNewContext(sandbox);
  return sandbox.result!;
}

function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function queries(data: ProvinceData): { query: string; postal?: string }[] {
  const random = seededRandom(56);
  const list: { query: string; postal?: string }[] = [];
  for (let i = 0; i < 12; i++) {
    const name = data.places[Math.floor(random() * data.places.length)]![1];
    for (let n = 1; n <= 5; n++) list.push({ query: name.slice(0, n) });
  }
  list.push({ query: 'g' }, { query: 'gmina' }, { query: 'czesc' }, { query: 'a' });
  list.push({ query: 'nowa wies' }, { query: 'gmina stary' }, { query: 'wawa' }, { query: 'krk' });
  list.push({ query: '' }, { query: '', postal: data.places.find((p) => p[6] === 1)![4][0] });
  return list;
}

/** Keystrokes in the postal-code picker: codes and names typed letter by letter. */
function postalQueries(data: ProvinceData): PostalQuery[] {
  const random = seededRandom(57);
  const own = data.places.filter((p) => p[6] === 1);
  const pick = () => own[Math.floor(random() * own.length)]!;
  const most = own.reduce((a, b) => (b[4].length > a[4].length ? b : a));
  const values: AddressValue[] = [{}, { city: most[1], localityId: most[0] }, { city: pick()[1] }];
  const list: PostalQuery[] = [];
  for (const value of values) {
    list.push({ value, query: '' });
    for (let i = 0; i < 4; i++) {
      const code = pick()[4][0]!;
      for (let n = 1; n <= code.length; n++) list.push({ value, query: code.slice(0, n) });
      const name = pick()[1];
      for (let n = 1; n <= 5; n++) list.push({ value, query: name.slice(0, n) });
      list.push({ value, query: `${name.slice(0, 4)} ${code.slice(0, 2)}` });
    }
  }
  return list;
}

const p99 = (sorted: readonly number[]) => sorted[Math.floor(sorted.length * 0.99)]!;

/** Every single run of every keystroke, fastest first. */
function keystrokeTimes(keystrokes: readonly (() => unknown)[]): number[] {
  return keystrokes.flatMap((work) => sortedTimesMs(work, 9, 2)).sort((a, b) => a - b);
}

async function run(): Promise<void> {
  for (const code of PROVINCES) {
    const source = compiledModule(code);
    console.log(`  province ${code}: ${(source.length / 1e6).toFixed(2)} MB of module text`);
    const evalMs = await medianMs(() => evaluate(source), { rounds: 7, warmup: 1 });
    const prepareMs =
      (await medianMs(() => prepareProvince(evaluate(source)), { rounds: 7, warmup: 1 })) - evalMs;
    const first = await medianMs(() => searchIndex(prepareProvince(evaluate(source))), {
      rounds: 7,
      warmup: 1,
    });
    const data = prepareProvince(evaluate(source));
    console.log(`  ${data.places.length} places`);
    report('  evaluating the data module', evalMs);
    report('  preparing it', Math.max(0, prepareMs));
    report('  building the search rows', Math.max(0, first - evalMs - prepareMs));
    report('  first load: all three', first, 150);
    searchIndex(data);
    const times: number[] = [];
    for (const { query, postal } of queries(data)) {
      times.push(await medianMs(() => cityChoices(data, query, postal), { rounds: 9, warmup: 2 }));
    }
    times.sort((a, b) => a - b);
    report('  search: median over the queries', times[Math.floor(times.length / 2)]!);
    report('  search: worst case per keystroke', times[times.length - 1]!, 8);
    const cityRuns = keystrokeTimes(
      queries(data).map(
        ({ query, postal }) =>
          () =>
            cityChoices(data, query, postal),
      ),
    );
    const postalRuns = keystrokeTimes(
      postalQueries(data).map(
        ({ value, query }) =>
          () =>
            postalChoices(data, value, query),
      ),
    );
    report('  place search: p99 per keystroke', p99(cityRuns));
    report(
      '  postal codes: p99 per keystroke',
      p99(postalRuns),
      Number((2 * p99(cityRuns)).toFixed(2)),
    );
    report('  postal codes: worst per keystroke', postalRuns[postalRuns.length - 1]!, 8);
  }
  if (!hermesAvailable()) {
    console.log('  Hermes: skipped (no hermes binary of hermes-engine-cli for this platform).');
    return;
  }
  const sizes = bytecodeSizes(ALL_PROVINCES.map((p) => p.code));
  const mb = (bytes: number) => (bytes / 1e6).toFixed(2);
  const raw = sizes.reduce((n, s) => n + s.bytes, 0);
  const gzip = sizes.reduce((n, s) => n + s.gzipBytes, 0);
  console.log(
    `  Hermes bytecode of the 16 sets: ${mb(raw)} MB, ${mb(gzip)} MB gzipped (goal < 2 MB)`,
  );
  for (const code of PROVINCES) {
    const prepared = prepareProvince(evaluate(compiledModule(code)));
    const figures = await runUnderHermes(code, queries(prepared), postalQueries(prepared));
    console.log(`  Hermes, province ${code} (Date.now() over repeated runs):`);
    report('  evaluating the data module', figures.evalMs);
    report('  preparing it', figures.prepareMs);
    report('  building the search rows', figures.rowsMs);
    report('  first load: all three', figures.evalMs + figures.prepareMs + figures.rowsMs, 150);
    report('  search: median over the queries', figures.medianMs);
    report(`  search: worst case (${figures.worstQuery})`, figures.worstMs, 8);
    report('  postal codes: median over the keystrokes', figures.postalMedianMs);
    report(`  postal codes: worst (${figures.postalWorstQuery})`, figures.postalWorstMs, 8);
  }
}

export const addressBenchmark: Benchmark = { name: 'address: register load and place search', run };
