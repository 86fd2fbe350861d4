/** A set of characters, both as regular-expression source and as a test on one code point. */
export type CharClass = {
  readonly source: string;
  readonly test: (codePoint: number) => boolean;
};

function isWordChar(cp: number): boolean {
  return (cp >= 97 && cp <= 122) || (cp >= 65 && cp <= 90) || (cp >= 48 && cp <= 57) || cp === 95;
}

/** The characters of `\s`: Unicode white space, line terminators and the byte-order mark. */
function isSpace(cp: number): boolean {
  if (cp <= 32) return cp === 32 || (cp >= 9 && cp <= 13);
  if (cp < 160) return false;
  return (
    cp === 160 ||
    cp === 5760 ||
    (cp >= 8192 && cp <= 8202) ||
    cp === 8232 ||
    cp === 8233 ||
    cp === 8239 ||
    cp === 8287 ||
    cp === 12288 ||
    cp === 65279
  );
}

function codes(chars: string): number[] {
  return Array.from(chars, (ch) => ch.codePointAt(0) ?? 0);
}

/** Anything but white space and the given characters. */
function notSpaceNor(source: string, chars: string): CharClass {
  const excluded = codes(chars);
  return { source, test: (cp) => !isSpace(cp) && !excluded.includes(cp) };
}

export const WORD: CharClass = { source: '[A-Za-z0-9_]', test: isWordChar };
export const SPACE: CharClass = { source: '\\s', test: isSpace };
export const DIGIT: CharClass = { source: '[0-9]', test: (cp) => cp >= 48 && cp <= 57 };
/** What a sentence gap may hold: no ".", "!", "?" or line feed. */
export const IN_SENTENCE: CharClass = {
  source: '[^.!?\\n]',
  test: (cp) => cp !== 46 && cp !== 33 && cp !== 63 && cp !== 10,
};
export const IN_LINE: CharClass = { source: '[^\\n]', test: (cp) => cp !== 10 };
/** `.` without the `s` flag: any character but the line breaks. */
export const NOT_LINE_BREAK: CharClass = {
  source: '.',
  test: (cp) => cp !== 10 && cp !== 13 && cp !== 8232 && cp !== 8233,
};
/** The host and user part of a link: no white space, "/", "<" or ">". */
export const LINK_PART = notSpaceNor('[^\\s/<>]', '/<>');
/** A link's path: no white space, "<" or ">". */
export const LINK_PATH = notSpaceNor('[^\\s<>]', '<>');
/** A file name before its extension. */
export const FILE_NAME = notSpaceNor('[^\\s<>"/\\\\]', '<>"/\\');
/** The path of a shortened link. */
export const SHORT_PATH: CharClass = {
  source: '[A-Za-z0-9/?=_-]',
  test: (cp) => isWordChar(cp) || cp === 47 || cp === 63 || cp === 61 || cp === 45,
};
