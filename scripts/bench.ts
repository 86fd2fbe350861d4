// Runs the project's benchmarks: `npm run bench`, or `npm run bench -- safety` for some of them.
import { quoteBenchmark } from './bench/quote.bench';
import { addressBenchmark } from './bench/address.bench';
import { assistantStreamBenchmark } from './bench/assistantStream.bench';
import { speechFeedBenchmark } from './bench/speechFeed.bench';
import { lettersBenchmark } from './bench/letters.bench';
import { letterPdfBenchmark } from './bench/letterPdf.bench';
import { safetyBenchmark } from './bench/safety.bench';
import type { Benchmark } from './bench/types';

const BENCHMARKS: readonly Benchmark[] = [
  safetyBenchmark,
  lettersBenchmark,
  quoteBenchmark,
  addressBenchmark,
  assistantStreamBenchmark,
  speechFeedBenchmark,
  letterPdfBenchmark,
];

async function main(filters: string[]): Promise<void> {
  const chosen = BENCHMARKS.filter(
    (bench) => filters.length === 0 || filters.some((f) => bench.name.includes(f)),
  );
  if (chosen.length === 0) throw new Error(`No benchmark matches ${filters.join(', ')}`);
  for (const bench of chosen) {
    console.log(`\n${bench.name}`);
    await bench.run();
  }
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
