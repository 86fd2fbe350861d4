import { seededRandom } from '../../../test/seededRandom';
import { splitSentences } from '../../protocol/service';
import { chunkLong, lookahead, takeSentences } from '../sentences';
import { createSpeechFeed, takeSpeechSentences } from '../speechFeed';
import { speakableText, speechTextOf } from '../speechText';

describe('takeSentences of whole texts', () => {
  it.each([
    ['Mam pytanie np. o termin. Drugie zdanie.', ['Mam pytanie np. o termin.', 'Drugie zdanie.']],
    [
      'Spotkanie jest 5 maja 2024 r. Proszę przyjść.',
      ['Spotkanie jest 5 maja 2024 r.', 'Proszę przyjść.'],
    ],
    ['Do 2024 r. 15 osób przyjdzie.', ['Do 2024 r. 15 osób przyjdzie.']],
    ['1. Dodaj pismo. 2. Sprawdź termin.', ['1. Dodaj pismo.', '2. Sprawdź termin.']],
    ['Wynik to 42. Dalej.', ['Wynik to 42.', 'Dalej.']],
    ['Plan B. Wersja druga.', ['Plan B. Wersja druga.']],
    ['Urzędy m.in. sądy. Dalej.', ['Urzędy m.in. sądy.', 'Dalej.']],
    ['Art. 5 ust. 2 mówi tak.', ['Art. 5 ust. 2 mówi tak.']],
    ['Czy to działa? tak.', ['Czy to działa?', 'tak.']],
    [
      'Powiedział „Czy to działa?” i wyszedł. Koniec.',
      ['Powiedział „Czy to działa?” i wyszedł.', 'Koniec.'],
    ],
    ['Poczekaj... a potem wróć.', ['Poczekaj... a potem wróć.']],
    ['itd. A potem', ['itd.', 'A potem']],
    ['wyniki itd. i tak dalej.', ['wyniki itd. i tak dalej.']],
    ['Cena 3.5 zł. Koniec!', ['Cena 3.5 zł.', 'Koniec!']],
    ['Wow!! Dobrze.', ['Wow!!', 'Dobrze.']],
    ['— . —', []],
  ])('%s', (text, sentences) => {
    expect(splitSentences(text)).toEqual(sentences);
  });
});

describe('takeSentences of growing texts', () => {
  it.each([
    ['To jest zdanie. A to', ['To jest zdanie.'], 15],
    ['To jest zdanie.', [], 0],
    ['To jest zdanie. ', [], 0],
    ['Ala ma kota.\nniedokończ', ['Ala ma kota.'], 13],
    ['Zdanie. ``', [], 0],
  ])('%j', (text, sentences, consumed) => {
    expect(takeSentences(text, false)).toEqual({ sentences, consumed });
  });

  it('cuts a sentence that grows past the limit without waiting for its end', () => {
    const text = 'słowo '.repeat(100);
    const { sentences, consumed } = takeSentences(text, false, 100);
    expect(sentences.length).toBeGreaterThan(3);
    expect(sentences.every((s) => s.length <= 100)).toBe(true);
    expect(text.length - consumed).toBeLessThan(100);
  });
});

describe('chunkLong and lookahead', () => {
  it('cuts a long sentence without soft breaks at the last space from a third on', () => {
    const text = `${'a'.repeat(170)} ${'b'.repeat(429)}`;
    expect(chunkLong(text, 500)).toEqual(['a'.repeat(170), 'b'.repeat(429)]);
    const soft = `${'a'.repeat(200)}, ${'b'.repeat(100)} ${'c'.repeat(300)}`;
    expect(chunkLong(soft, 500)[0]).toBe(`${'a'.repeat(200)},`);
    expect(chunkLong('x'.repeat(1200), 500).map((p) => p.length)).toEqual([500, 500, 200]);
  });

  it.each([
    ['a. \n B', 2, 'newline'],
    ['a.  ', 2, 'end'],
    ['a. „(tak', 2, 'lower'],
    ['a. — Żółw', 2, 'upper'],
    ['a. 5', 2, 'digit'],
    ['a. @', 2, 'other'],
  ])('lookahead(%j, %d)', (text, at, kind) => {
    expect(lookahead(text, at)).toBe(kind);
  });
});

describe('fenced code', () => {
  it('never speaks a code block', () => {
    const text = 'Pierwsza linia\n```\nconst a = 1. B = 2.\n```\nGotowe.';
    expect(takeSpeechSentences(text, true).sentences).toEqual(['Pierwsza linia', 'Gotowe.']);
  });

  it('holds an unclosed fence while the text grows, and drops it when final', () => {
    const text = 'Zdanie jedno.\n```\nkod';
    expect(takeSpeechSentences(text, false)).toEqual({
      sentences: ['Zdanie jedno.'],
      consumed: 14,
    });
    expect(takeSpeechSentences(text, true)).toEqual({
      sentences: ['Zdanie jedno.'],
      consumed: text.length,
    });
  });
});

describe('speech texts', () => {
  it.each([
    ['**Ważne:** sprawdź [stronę](https://x.pl/a).', 'Ważne: sprawdź stronę.'],
    ['## Krok 1\n- użyj `Dodaj PDF`', 'Krok 1 użyj Dodaj PDF'],
    ['| Termin | 14 dni |', 'Termin 14 dni'],
    ['---', ''],
    ['Zobacz https://movra.pl/pomoc?x=1 teraz.', 'Zobacz link teraz.'],
    ['![logo](/a.png) _kursywa_ i ~~skreślenie~~', 'kursywa i skreślenie'],
  ])('speechTextOf(%j)', (text, spoken) => {
    expect(speechTextOf(text)).toBe(spoken);
  });

  it('cuts a long text after a sentence mark beyond half of the limit', () => {
    const text = `${'a'.repeat(30)}. ${'b'.repeat(40)}. ${'c'.repeat(50)}`;
    expect(speakableText(text, 80)).toBe(`${'a'.repeat(30)}. ${'b'.repeat(40)}.`);
    expect(speakableText('x'.repeat(100), 80)).toHaveLength(80);
  });
});

describe('createSpeechFeed', () => {
  const TEXTS = [
    'Mam pytanie np. o termin. Drugie zdanie.\n\n**Krok 1.** Otwórz `Moje pisma`. Gotowe!',
    'Tekst przed kodem.\n```js\nconst x = 1. A = 2.\n```\nPo kodzie. I koniec, 5 maja 2024 r. Tak.',
    `Zażółć gęślą jaźń, ${'długie słowa bez końca '.repeat(40)}i wreszcie kropka.`,
    'Czy to działa? tak. Powiedział „Czy to działa?” i wyszedł.\n```\nniezamknięty kod. Zdanie.',
  ];

  const spoken = (text: string, size: number) => {
    const out: string[] = [];
    const feed = createSpeechFeed((s) => out.push(s));
    for (let at = 0; at < text.length; at += size) feed.push(text.slice(at, at + size));
    feed.end();
    return out;
  };

  it.each(TEXTS.map((text, index) => [index, text]))(
    'text %d gives the same sentences in deltas of every size',
    (_i, text) => {
      const whole = spoken(text as string, (text as string).length);
      expect(whole.length).toBeGreaterThan(1);
      for (let size = 1; size <= 40; size++) expect(spoken(text as string, size)).toEqual(whole);
    },
  );

  it('hands sentences on while the answer grows, and nothing after cancel', () => {
    const out: string[] = [];
    const feed = createSpeechFeed((s) => out.push(s));
    feed.push('Pierwsze zdanie. Dru');
    expect(out).toEqual(['Pierwsze zdanie.']);
    feed.cancel();
    feed.push('gie zdanie. Trzecie. ');
    feed.end();
    expect(out).toEqual(['Pierwsze zdanie.']);
  });

  it('recognises a fence that arrives in two pieces', () => {
    const out: string[] = [];
    const feed = createSpeechFeed((s) => out.push(s));
    for (const delta of ['Zdanie. ``', '`\nkod. Więcej.\n`', '``\nPotem.']) feed.push(delta);
    feed.end();
    expect(out).toEqual(['Zdanie.', 'Potem.']);
  });
});

describe('createSpeechFeed that looks only at what is new', () => {
  // The feed as it was: every piece splits all pending text again from its start.
  function rescanningFeed(onSentence: (s: string) => void, max: number) {
    let pending = '';
    let inFence = false;
    const drain = (final: boolean) => {
      if (inFence) {
        const close = pending.indexOf('```');
        if (close < 0) {
          pending = final ? '' : pending.slice(-2);
          return;
        }
        pending = pending.slice(close + 3);
        inFence = false;
      }
      const { sentences, consumed } = takeSpeechSentences(pending, final, max);
      pending = pending.slice(consumed);
      if (!final && pending.startsWith('```')) {
        inFence = true;
        pending = pending.slice(3).slice(-2);
      }
      for (const s of sentences) {
        const said = speechTextOf(s);
        if (said) onSentence(said);
      }
    };
    return {
      push: (delta: string) => {
        pending += delta;
        drain(false);
      },
      end: () => drain(true),
    };
  }

  const PIECES = [
    ...['np. ', 'r. ', 'ul. ', 'nr ', 'tj. ', 'Art. ', 'm.in. ', 'itd. ', 'J. ', 'p.n.e. '],
    ...['słowo ', 'Słowo ', 'pisma', '5', '12. ', '2024 ', 'x.y', '. ', '.', '!', '?! ', '... '],
    ...['…', '\n', '\n\n', '  ', '„Tak?” ', '"', ')', '*', '`', '```', '- ', '— ', '1. ', 'A. '],
  ];

  it('gives the sentences the rescanning feed gave, for random texts cut at random', () => {
    const random = seededRandom(11);
    for (let round = 0; round < 300; round++) {
      const words = Array.from({ length: 20 + random(400) }, () => PIECES[random(PIECES.length)]!);
      const text = words.join('');
      const max = [500, 40, 12][round % 3]!;
      const mine: string[] = [];
      const theirs: string[] = [];
      const feed = createSpeechFeed((s) => mine.push(s), max);
      const reference = rescanningFeed((s) => theirs.push(s), max);
      for (let at = 0; at < text.length; ) {
        const size = 1 + random(round % 2 === 0 ? 8 : 60);
        feed.push(text.slice(at, at + size));
        reference.push(text.slice(at, at + size));
        at += size;
      }
      feed.end();
      reference.end();
      expect([text, max, mine]).toEqual([text, max, theirs]);
    }
  });
});
