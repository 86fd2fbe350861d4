// The address benchmark under Hermes: the register code with one province, bundled into one
// plain script, compiled to bytecode and run by the command-line engine. That engine has no
// class syntax, Intl, performance or console, so the script uses print and Date.now() over
// repeated runs; the register code it needs uses none of them but the collator (a stand-in below).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

import type { AddressValue } from '../../address/types';

const ROOT = path.resolve(__dirname, '../..');
const BIN = path.join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin');

export type HermesFigures = {
  evalMs: number;
  prepareMs: number;
  rowsMs: number;
  medianMs: number;
  worstMs: number;
  worstQuery: string;
  postalMedianMs: number;
  postalWorstMs: number;
  postalWorstQuery: string;
};

export type PostalQuery = { value: AddressValue; query: string };

export const hermesAvailable = () =>
  process.platform === 'linux' && existsSync(path.join(BIN, 'hermes'));

/** The data module's one string literal, as its source holds it. */
function dataLiteral(code: string): string {
  const text = readFileSync(path.join(ROOT, `address/data/province-${code}.data.ts`), 'utf8');
  const start = text.indexOf("JSON.parse('");
  return text.slice(start + 'JSON.parse('.length, text.lastIndexOf("')") + 1);
}

const ENTRY = (literal: string, queries: string, postalQueries: string) => `
import { cityChoices } from '${ROOT}/address/cityChoices';
import { postalChoices } from '${ROOT}/address/postalChoices';
import { prepareProvince } from '${ROOT}/address/prepareProvince';
import { searchIndex } from '${ROOT}/address/searchRows';
declare const print: (text: string) => void;
// The command-line engine has no Intl: a plain comparison stands in for the Polish collator, which
// only orders the names shown beside a postal code.
const host = globalThis as { Intl?: unknown };
if (host.Intl === undefined) {
  host.Intl = { Collator: function () { return { compare: (a: string, b: string) => a.localeCompare(b) }; } };
}
const materialise = () => JSON.parse(${literal});
const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const evals: number[] = [], preps: number[] = [], rows: number[] = [];
for (let round = 0; round < 7; round++) {
  const t0 = Date.now(); const data = materialise();
  const t1 = Date.now(); const prepared = prepareProvince(data);
  const t2 = Date.now(); searchIndex(prepared);
  const t3 = Date.now();
  evals.push(t1 - t0); preps.push(t2 - t1); rows.push(t3 - t2);
}
const data = prepareProvince(materialise());
searchIndex(data);
const times: number[] = [];
let worstQuery = '';
for (const { query, postal } of ${queries} as { query: string; postal?: string }[]) {
  cityChoices(data, query, postal);
  const reps = 10, t0 = Date.now();
  for (let i = 0; i < reps; i++) cityChoices(data, query, postal);
  const ms = (Date.now() - t0) / reps;
  if (times.every((t) => t < ms)) worstQuery = postal ? 'postal ' + postal : JSON.stringify(query);
  times.push(ms);
}
times.sort((a, b) => a - b);
const postalTimes: number[] = [];
let postalWorstQuery = '';
for (const { value, query } of ${postalQueries} as { value: object; query: string }[]) {
  postalChoices(data, value, query);
  const reps = 10, t0 = Date.now();
  for (let i = 0; i < reps; i++) postalChoices(data, value, query);
  const ms = (Date.now() - t0) / reps;
  if (postalTimes.every((t) => t < ms)) postalWorstQuery = JSON.stringify([value, query]);
  postalTimes.push(ms);
}
postalTimes.sort((a, b) => a - b);
print(JSON.stringify({ evalMs: median(evals), prepareMs: median(preps), rowsMs: median(rows),
  medianMs: times[Math.floor(times.length / 2)], worstMs: times[times.length - 1], worstQuery,
  postalMedianMs: postalTimes[Math.floor(postalTimes.length / 2)],
  postalWorstMs: postalTimes[postalTimes.length - 1], postalWorstQuery }));
`;

async function bundle(entry: string, outfile: string): Promise<void> {
  const esbuild = await import('esbuild');
  await esbuild.build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    format: 'iife',
    target: 'es2019',
    logLevel: 'error',
  });
}

/** What a TypeScript entry prints last, bundled into one script and run by the engine. */
export async function runEntryUnderHermes(entrySource: string): Promise<string> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-hermes-'));
  try {
    const entry = path.join(dir, 'entry.ts');
    writeFileSync(entry, entrySource);
    await bundle(entry, path.join(dir, 'bench.js'));
    execFileSync(path.join(BIN, 'hermesc'), [
      '-O',
      '-emit-binary',
      '-out',
      path.join(dir, 'bench.hbc'),
      path.join(dir, 'bench.js'),
    ]);
    const out = execFileSync(path.join(BIN, 'hermes'), [path.join(dir, 'bench.hbc')], {
      encoding: 'utf8',
    });
    return out.trim().split('\n').pop()!;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function runUnderHermes(
  code: string,
  queries: { query: string; postal?: string }[],
  postalQueries: PostalQuery[],
): Promise<HermesFigures> {
  const entry = ENTRY(dataLiteral(code), JSON.stringify(queries), JSON.stringify(postalQueries));
  return JSON.parse(await runEntryUnderHermes(entry)) as HermesFigures;
}

/** Bytecode bytes of each carried set compiled as its module is written (JSON.parse of a string). */
export function bytecodeSizes(
  codes: readonly string[],
): { code: string; bytes: number; gzipBytes: number }[] {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'address-hbc-'));
  try {
    return codes.map((code) => {
      const js = path.join(dir, `${code}.js`);
      const hbc = path.join(dir, `${code}.hbc`);
      writeFileSync(js, `var PROVINCE_DATA_${code} = JSON.parse(${dataLiteral(code)});`);
      execFileSync(path.join(BIN, 'hermesc'), ['-O', '-emit-binary', '-out', hbc, js]);
      return { code, bytes: statSync(hbc).size, gzipBytes: gzipSync(readFileSync(hbc)).length };
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
