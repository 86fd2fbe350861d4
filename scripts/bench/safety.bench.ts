import { checkLocalMessageSafety } from '../../documents/safety';
import { checkDocumentSafety } from '../../documents/safety/documentSafety';
import { foldText } from '../../documents/safety/foldText';
import { isListed } from '../../documents/safety/warningDomainList';
import { loadWarningDomains } from '../../documents/safety/warningDomainsLoader';
import { medianMs, report } from './measure';
import type { Benchmark } from './types';

const MESSAGE_PARAGRAPH =
  'Dzień dobry, informujemy, że Twoja przesyłka nr 48213 oczekuje na dopłatę 2,50 zł. ' +
  'Aby odebrać paczkę, opłać należność w ciągu 24 godzin pod adresem https://przesylka-info.example.pl/oplata. ' +
  'W razie pytań skontaktuj się z naszym konsultantem. Nie odpowiadaj na tę wiadomość. ';

const LETTER_PARAGRAPH =
  'Naczelnik Urzędu Skarbowego informuje, że w związku z prowadzonym postępowaniem podatkowym ' +
  'wzywa się Stronę do złożenia wyjaśnień w terminie 14 dni od dnia doręczenia niniejszego pisma. ' +
  'Należność należy wpłacić na rachunek urzędu wskazany w decyzji. Pouczenie: od decyzji ' +
  'przysługuje odwołanie do Dyrektora Izby Administracji Skarbowej za pośrednictwem organu.\n';

// Trigger words without what completes them, long runs without line feeds, runs of one long
// word holding the stems, and many links.
const ADVERSARIAL_PIECES = [
  'podaj wyślij prześlij zainstaluj pobierz zapłać przelej odbierz dopłata przesyłka odcięcie ',
  'prądu policja sąd nowy numer zmiana konta faktura captcha zeskanuj parking zwrot nadpłata ',
  'podajkodpodajkodpodajkoddoplatpaczklinkzmianakontafakturanowy'.repeat(8),
  ' http://a.b.example.com/x?y=1 www.c.example.org https://u@d.example.net:8080/ ',
  'a.b.c.d.e.f.g.h.i.j.k.l.m.n.o.p.q.r.s.t.u.v.w.x.y.z.exe.pdf.scr ',
];

function repeatTo(piece: string, length: number): string {
  return piece.repeat(Math.ceil(length / piece.length)).slice(0, length);
}

// Every word that completes a rule, once, after a line feed at the end: no rule can be skipped
// for a missing word, yet the triggers before it stay unanswered.
const COMPLETIONS =
  '\nblik sms hasło pin seed anydesk .apk makr konto techniczne karty link http: ceidg ' +
  'płatności podarunkow bitcoin zysk opłat pieniędzy bank usdt dowód nagrod pay natychmiast ' +
  'zaloguj powershell mdm numer karty mfa unlimited voucher esim iban zaliczk formularz qr';

function adversarial(length: number, completed = false): string {
  const body = repeatTo(ADVERSARIAL_PIECES.join(''), length);
  return completed ? body.slice(0, length - COMPLETIONS.length) + COMPLETIONS : body;
}

/** A letter as an evasive sender writes it: hidden characters, decomposed and look-alike letters. */
function evasive(length: number): string {
  const words = repeatTo(LETTER_PARAGRAPH, length).split(' ');
  const spelt = words.map((word, i) => {
    if (i % 3 === 0) return word.slice(0, 2) + '\u200B' + word.slice(2);
    if (i % 3 === 1) return word.normalize('NFD');
    return word.replace('a', '\u0430').replace('o', '\u043E');
  });
  return spelt.join(' ').slice(0, length);
}

// Marks of different combining classes, which the canonical ordering has to sort.
const MARKS = '\u0301\u0316\u0334\u0327\u031b\u0345\u05b0\u0315\u0323\u0308\u0330\u0360';

/** One letter followed by a run of combining marks of different classes. */
function markRun(length: number): string {
  return 'a' + repeatTo(MARKS, length - 1);
}

/** A deterministic stream of numbers in [0, 1). */
function numbers(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** Prose without white space in another script: ideographs from a common set of 2500. */
function ideographs(length: number): string {
  const next = numbers(7);
  let text = '';
  while (text.length < length) {
    const sentence = 8 + Math.floor(next() * 30);
    for (let i = 0; i < sentence; i++)
      text += String.fromCharCode(0x4e00 + Math.floor(next() * 2500));
    text += next() < 0.7 ? '，' : '！';
  }
  return text.slice(0, length);
}

// Polish, Cyrillic, Greek, Armenian and Georgian letters
const LETTERS_OTHER_THAN_ASCII = Array.from(
  'żółwąęśćńźабвгдежзиклмнпрстуфхцчшщыэюяαβγδεζηθλμξπστφψω' +
    String.fromCharCode(...Array.from({ length: 38 }, (_, i) => 0x0561 + i)) +
    String.fromCharCode(...Array.from({ length: 43 }, (_, i) => 0x10d0 + i)),
);

/** Links whose hosts are long runs of letters other than ASCII. */
function longHosts(length: number): string {
  const next = numbers(11);
  let text = '';
  while (text.length < length) {
    let host = '';
    for (let i = 0; i < 2000; i++) {
      host += LETTERS_OTHER_THAN_ASCII[Math.floor(next() * LETTERS_OTHER_THAN_ASCII.length)];
    }
    text += `https://${host}.pl/a `;
  }
  return text.slice(0, length);
}

const HOSTILE_INPUTS: readonly (readonly [string, (length: number) => string])[] = [
  ['white space after a trigger word', (n) => 'kup kartę' + ' '.repeat(n - 9)],
  ['line feeds after a trigger word', (n) => 'kup kartę' + '\n'.repeat(n - 9)],
  ['negated requests on one line', (n) => repeatTo('Nigdy nie podaj kodu BLIK. ', n)],
  ['dots before file names', (n) => 'a.'.repeat((n - 16) / 2) + '\na.exe a.pdf.exe'],
  ['rule words without completions', (n) => adversarial(n)],
  ['evasive spellings of a letter', evasive],
  ['links with Unicode hosts', (n) => repeatTo('https://żółw-1.pl/a ', n)],
  ['a letter with a long run of combining marks', markRun],
  ['no white space, another script', ideographs],
  ['links with long hosts other than ASCII', longHosts],
];

// Slow cases are timed with fewer rounds, so that a run before a mend still ends.
async function timedMs(work: () => unknown, rounds: number): Promise<number> {
  const start = performance.now();
  await work();
  const once = performance.now() - start;
  return once > 1000 ? once : medianMs(work, { rounds });
}

const check = (text: string) => () => checkLocalMessageSafety(text);

async function hostileTable(plain200k: number): Promise<void> {
  console.log(
    '  200 000 characters, goal within 10 × the plain letter; 200 000 / 20 000 within 12:',
  );
  for (const [name, make] of HOSTILE_INPUTS) {
    const small = await timedMs(check(make(20000)), 7);
    const large = await timedMs(check(make(200000)), 5);
    const ratio = large / plain200k;
    const growth = large / small;
    const met = ratio <= 10 && growth <= 12 ? 'met' : 'MISSED';
    report(`${name}`, large);
    console.log(`    × plain letter ${ratio.toFixed(1)}, 200k / 20k ${growth.toFixed(1)} (${met})`);
  }
}

async function run(): Promise<void> {
  await loadWarningDomains();
  const typical = repeatTo(MESSAGE_PARAGRAPH, 2000);
  report('message of 2 KB', await medianMs(check(typical)), 5);
  report('letter text of 50 KB', await medianMs(check(repeatTo(LETTER_PARAGRAPH, 50000))));
  const plain20k = await medianMs(check(repeatTo(LETTER_PARAGRAPH, 20000)));
  const plain200k = await medianMs(check(repeatTo(LETTER_PARAGRAPH, 200000)), { rounds: 9 });
  report('plain letter of 20 000 characters', plain20k);
  report('plain letter of 200 000 characters', plain200k);
  await hostileTable(plain200k);
  const completed = await medianMs(check(adversarial(200000, true)), { rounds: 5 });
  report('rule words, every completing word once', completed);
  const times = completed / plain200k;
  console.log(
    `    × plain letter ${times.toFixed(1)} (goal within 15: ${times <= 15 ? 'met' : 'MISSED'})`,
  );
  const longHostLinks = longHosts(200000);
  report(
    'document check, links with long hosts',
    await timedMs(() => checkDocumentSafety(longHostLinks), 5),
  );

  const letter = repeatTo(LETTER_PARAGRAPH, 200000);
  report('folding a plain letter of 200 000 characters', await medianMs(() => foldText(letter)));
  const spelt = evasive(200000);
  report('folding an evasive letter of 200 000 characters', await medianMs(() => foldText(spelt)));

  const list = await loadWarningDomains();
  const hosts = ['zzz-not-listed.example.pl', 'a.b.c.d.e.f.example.com', '00000.uno'];
  for (const host of hosts) {
    const thousand = await medianMs(() => {
      for (let i = 0; i < 1000; i++) isListed(host, list);
    });
    // a thousand lookups in milliseconds are one lookup in microseconds
    console.log(`  one warning-list lookup of ${host}: ${thousand.toFixed(2)} µs (goal < 50 µs)`);
  }
}

export const safetyBenchmark: Benchmark = { name: 'safety: local message check', run };
