import { checkLocalMessageSafety } from '../../documents/safety';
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

async function run(): Promise<void> {
  const typical = repeatTo(MESSAGE_PARAGRAPH, 2000);
  const letter = repeatTo(LETTER_PARAGRAPH, 50000);
  const hostile20k = adversarial(20000);
  const hostile200k = adversarial(200000);

  await loadWarningDomains();
  report('message of 2 KB', await medianMs(() => checkLocalMessageSafety(typical)), 5);
  report('letter text of 50 KB', await medianMs(() => checkLocalMessageSafety(letter)));
  const small = await medianMs(() => checkLocalMessageSafety(hostile20k), { rounds: 7 });
  report('adversarial text of 20 000 characters', small);
  const large = await medianMs(() => checkLocalMessageSafety(hostile200k), { rounds: 5 });
  report('adversarial text of 200 000 characters', large, 300);
  console.log(`  200 000 / 20 000 cost ratio: ${(large / small).toFixed(1)} (goal within 12)`);
  const completed = adversarial(200000, true);
  const slowest = await medianMs(() => checkLocalMessageSafety(completed), { rounds: 5 });
  report('the same, every completing word present once', slowest, 300);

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
