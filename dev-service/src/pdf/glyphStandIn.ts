/** Drawn where the face has no glyph, so a letter with emoji still prints instead of failing. */
export const GLYPH_STAND_IN = '□';

// Joiners, variation selectors, skin tones and tag characters ride on the character before them.
const RIDERS = '\\u200d\\ufe00-\\ufe0f\\u{1f3fb}-\\u{1f3ff}\\u{e0020}-\\u{e007f}';
const RIDER = new RegExp(`^[${RIDERS}]$`, 'u');
const ALL_RIDERS = new RegExp(`[${RIDERS}]`, 'gu');

const segmenter = new Intl.Segmenter('pl', { granularity: 'grapheme' });

// Each step of the segmenter costs time in proportion to the whole text it was given, so a long
// line is segmented a bounded window at a time.
const WINDOW = 256;

// Below U+0300 nothing extends, joins or prefixes a neighbour: two such characters in a row are
// always two graphemes (but for CR LF).
const joinsNothing = (code: number) => code < 0x300 && code !== 0x0d;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The line's graphemes in order, as the segmenter cuts the whole line. */
export function* graphemes(line: string): Generator<string> {
  let at = 0;
  while (at < line.length) {
    const code = line.charCodeAt(at);
    if (joinsNothing(code) && (at + 1 === line.length || joinsNothing(line.charCodeAt(at + 1)))) {
      yield line[at]!;
      at += 1;
      continue;
    }
    // `at` is a grapheme boundary, so a window starting there is cut as the whole line is, but
    // for its last grapheme, which the window's end may have cut short: that one is left for the
    // next window. A window holding a single grapheme grows until it holds more or reaches the end.
    for (let size = WINDOW; ; size *= 2) {
      let end = Math.min(line.length, at + size);
      // never between the halves of a character, or the half left would end the grapheme before it
      if (end < line.length && isHighSurrogate(line.charCodeAt(end - 1))) end -= 1;
      const pieces = Array.from(segmenter.segment(line.slice(at, end)), (s) => s.segment);
      const last = end === line.length ? pieces.length : pieces.length - 1;
      if (last === 0) continue;
      for (let i = 0; i < last; i++) {
        yield pieces[i]!;
        at += pieces[i]!.length;
      }
      break;
    }
  }
}

/** Each visible character the face cannot draw becomes one stand-in, a whole emoji sequence too. */
export function withStandIns(line: string, hasGlyph: (codePoint: number) => boolean): string {
  const out: string[] = [];
  for (const segment of graphemes(line)) {
    const drawable = [...segment].every((ch) => RIDER.test(ch) || hasGlyph(ch.codePointAt(0) ?? 0));
    out.push(drawable ? segment.replace(ALL_RIDERS, '') : GLYPH_STAND_IN);
  }
  return out.join('');
}
