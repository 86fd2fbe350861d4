import path from 'node:path';

import { createSpeechFeed, takeSentences } from '../../assistant/speech';
import { LIMITS } from '../../assistant/protocol/limits';
import { hermesAvailable, runEntryUnderHermes } from './addressHermes';
import { medianMs, report } from './measure';
import type { Benchmark } from './types';

const KB = 1024;
const GOAL_MS = 1000;
const MAX_RATIO = 12;

const FORMS: readonly (readonly [string, (size: number) => string])[] = [
  [
    'Polish markdown',
    (size) =>
      '**Krok 1.** Otwórz `Moje pisma`, np. z ekranu Start. Termin to 5 maja 2024 r. i trzeba go potwierdzić!\n- Zobacz [pomoc](https://movra.pl/pomoc).\n'
        .repeat(Math.ceil(size / 130))
        .slice(0, size),
  ],
  ['no sentence end', (size) => 'słowo bez końca '.repeat(Math.ceil(size / 16)).slice(0, size)],
  [
    'inside an unclosed fence',
    (size) => '```js\n' + 'const x = 1; // kod. '.repeat(Math.ceil(size / 21)).slice(0, size),
  ],
];

function feedAll(text: string, piece = 20): number {
  let count = 0;
  const feed = createSpeechFeed(() => (count += 1));
  for (let at = 0; at < text.length; at += piece) feed.push(text.slice(at, at + piece));
  feed.end();
  return count;
}

// An answer of the response limit whose full stops are mostly abbreviations, in small pieces.
const DENSE =
  'Zgodnie z art. 5 ust. 2 pkt 3 np. wniosek nr 12 tj. pismo z dn. 5 maja 2024 r. do urzędu przy ul. Długiej 5 lok. 3 ' +
  'należy złożyć np. osobiście, tj. w godz. 8-16, ok. 14 dni po dniu doręczenia, wg wzoru nr 4 tzw. formularza ';
const MAX_FEED_RATIO = 5;

async function denseAnswer(): Promise<void> {
  const text = DENSE.repeat(Math.ceil(LIMITS.responseText / DENSE.length)).slice(
    0,
    LIMITS.responseText,
  );
  const onePass = await medianMs(() => takeSentences(text, true), { rounds: 15, warmup: 3 });
  const fed = await medianMs(() => feedAll(text, 7), { rounds: 9, warmup: 2 });
  const label = `${text.length.toLocaleString('en')} characters dense with abbreviations`;
  report(`one pass of takeSentences, ${label}`, onePass);
  report(`speech feed, the same in 7-character pieces`, fed);
  ratioLine(fed / onePass);
  if (!hermesAvailable()) {
    console.log('  Hermes: skipped (no hermes binary of hermes-engine-cli for this platform).');
    return;
  }
  const hermes = JSON.parse(await runEntryUnderHermes(HERMES_ENTRY(text))) as {
    onePassMs: number;
    fedMs: number;
  };
  report('Hermes: one pass of takeSentences (Date.now(), repeated)', hermes.onePassMs);
  report('Hermes: speech feed in 7-character pieces', hermes.fedMs);
  ratioLine(hermes.fedMs / hermes.onePassMs);
}

function ratioLine(ratio: number): void {
  console.log(
    `  feed / one pass: ${ratio.toFixed(1)}x (goal within ${MAX_FEED_RATIO}x: ${ratio <= MAX_FEED_RATIO ? 'met' : 'MISSED'})`,
  );
}

const ROOT = path.resolve(__dirname, '../..');

// The same measure in the command-line engine, which has print and Date.now() only.
const HERMES_ENTRY = (text: string) => `
import { createSpeechFeed } from '${ROOT}/assistant/speech/speechFeed';
import { takeSentences as onePass } from '${ROOT}/assistant/speech/sentences';
declare const print: (text: string) => void;
const text = ${JSON.stringify(text)};
const timed = (work: () => void, reps: number) => {
  work();
  const t0 = Date.now();
  for (let i = 0; i < reps; i++) work();
  return (Date.now() - t0) / reps;
};
const onePassMs = timed(() => onePass(text, true), 20);
const fedMs = timed(() => {
  const feed = createSpeechFeed(() => undefined);
  for (let at = 0; at < text.length; at += 7) feed.push(text.slice(at, at + 7));
  feed.end();
}, 5);
print(JSON.stringify({ onePassMs, fedMs }));
`;

async function run(): Promise<void> {
  await denseAnswer();
  for (const [label, make] of FORMS) {
    const small = make(100 * KB);
    const large = make(1024 * KB);
    const smallMs = await medianMs(() => feedAll(small), { rounds: 5, warmup: 1 });
    const largeMs = await medianMs(() => feedAll(large), { rounds: 3, warmup: 1 });
    report(`speech feed, ${label}, 100 KB in 20-character deltas`, smallMs, GOAL_MS);
    report(`speech feed, ${label}, 1 MB in 20-character deltas`, largeMs, GOAL_MS);
    const ratio = largeMs / smallMs;
    console.log(
      `  1 MB / 100 KB: ${ratio.toFixed(1)}x (goal within ${MAX_RATIO}x: ${ratio <= MAX_RATIO ? 'met' : 'MISSED'})`,
    );
  }
}

export const speechFeedBenchmark: Benchmark = { name: 'speech-feed', run };
