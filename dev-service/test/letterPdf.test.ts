/** @jest-environment node */
import { createHash } from 'node:crypto';
import { inflateSync } from 'node:zlib';

import fontkit from '@pdf-lib/fontkit';
import { PDFArray, PDFDocument, type PDFRawStream } from 'pdf-lib';

import { letterPdf } from '../src/pdf/letterPdf';
import { replyPdf } from '../src/pdf/replyPdf';

const LETTER = `Jan Kowalski
ul. Długa 5
00-001 Warszawa

Warszawa, 5 maja 2024 r.

Urząd Skarbowy
ul. Krótka 1
00-002 Warszawa

WNIOSEK O PRZEDŁUŻENIE TERMINU

Szanowni Państwo,

zwracam się z prośbą o przedłużenie terminu. Zażółć gęślą jaźń 😀 👍🏽 € 5 \t tab. ${'Bardzo długie zdanie, które się zawija na kilka linii. '.repeat(40)}
${'x'.repeat(300)}
${'👨‍👩‍👧🇵🇱a\u0301'.repeat(50)}

Z poważaniem
Jan Kowalski`;

/** What each page draws: its content streams, inflated. */
async function pageContents(bytes: Uint8Array): Promise<string[]> {
  const doc = await PDFDocument.load(bytes);
  return doc.getPages().map((page) => {
    const contents = page.node.Contents();
    const refs = contents instanceof PDFArray ? contents.asArray() : [contents];
    return refs
      .map((ref) => {
        const stream = doc.context.lookup(ref) as PDFRawStream;
        return inflateSync(Buffer.from(stream.contents)).toString('latin1');
      })
      .join('\n');
  });
}

const digest = (pages: string[]) =>
  createHash('sha256').update(pages.join('\n---\n'), 'latin1').digest('hex');

// Digests of the pages as the service drew them before its typesetting was made to yield and
// to lay each line out once: the same glyphs at the same places.
test.each([
  [
    'a letter',
    () => letterPdf(LETTER),
    2,
    '6e50b3067653db85fe7b84fd36c91bc3cadc45c157e00539acc5557c6b92f77b',
  ],
  [
    'a reply with page numbers',
    () => replyPdf(`${LETTER}\n${LETTER.repeat(3)}`),
    6,
    '879f7064a24376f1b983460849c7cc550b08c5d1d2a7f507a15e5a2bec39b28d',
  ],
  [
    'a long line',
    () => letterPdf('Zażółć gęślą jaźń 😀 słowo '.repeat(200)),
    2,
    'f91dea1d031ac239529688335f4755d7f55ee2f3093ed898317e4a091c9384dc',
  ],
])(
  '%s draws what it drew before',
  async (_, make, pageCount, expected) => {
    const pages = await pageContents(await make());
    expect(pages).toHaveLength(pageCount);
    expect(digest(pages)).toBe(expected);
  },
  // Shaping a six-page reply takes seconds on a loaded machine; the default 5 s is too tight.
  30_000,
);

// The cache reaches into the library's faces; if they move, it quietly stops working and every
// line is laid out twice.
test('each line is laid out once for both measuring and drawing', async () => {
  const laidOut: string[] = [];
  const create = fontkit.create.bind(fontkit);
  const spy = jest.spyOn(fontkit, 'create').mockImplementation((...args) => {
    const face = create(...args);
    const layout = face.layout;
    face.layout = function (this: typeof face, text, ...rest) {
      laidOut.push(text);
      return layout.call(this, text, ...rest);
    };
    return face;
  });
  try {
    await letterPdf('Zażółć gęślą jaźń\n\nDruga linia pisma');
  } finally {
    spy.mockRestore();
  }
  expect(laidOut.filter((text) => text === 'Zażółć gęślą jaźń')).toHaveLength(1);
  expect(laidOut.filter((text) => text === 'Druga linia pisma')).toHaveLength(1);
});

test('a long letter stops at its next pause once its request aborts', async () => {
  const client = new AbortController();
  const making = letterPdf('Zażółć gęślą jaźń, słowo 12/2024 r. '.repeat(2800), client.signal);
  // a few of its slices made: a letter of the limit takes a hundred or more
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  client.abort();
  await expect(making).rejects.toMatchObject({ name: 'AbortError' });
});
