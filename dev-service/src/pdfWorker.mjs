// Reads and draws uploaded PDFs in a thread of its own: the PDF library is an ES module that the
// service's test runner cannot load, and drawing a page must not hold up the service's requests.
// Messages: {op: 'read', ticket, bytes, longSide, maxPages} gives the page count and, for at most
// maxPages pages, their sizes, text and word boxes; {op: 'render', bytes, pages: [{ticket,
// pageIndex}], longSide} gives each page as PNG bytes under its ticket. Work is done one ticket at
// a time, reads first, and {ticket, started: true} says when a ticket's work begins.
import { createRequire } from 'node:module';
import { parentPort } from 'node:worker_threads';

const require = createRequire(import.meta.url);
const STANDARD_FONTS = require
  .resolve('pdfjs-dist/package.json')
  .replace(/package\.json$/, 'standard_fonts/');

const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');

function open(bytes) {
  return pdfjs.getDocument({
    data: bytes,
    standardFontDataUrl: STANDARD_FONTS,
    useSystemFonts: false,
    isEvalSupported: false,
    stopAtErrors: false,
    verbosity: 0,
  }).promise;
}

/** The page's viewport scaled so that its longer side is longSide pixels, as the page image. */
function viewportOf(page, longSide) {
  const natural = page.getViewport({ scale: 1 });
  return page.getViewport({ scale: longSide / Math.max(natural.width, natural.height, 1) });
}

const sizeOf = (viewport) => ({
  width: Math.max(1, Math.round(viewport.width)),
  height: Math.max(1, Math.round(viewport.height)),
});

// Each word's share of its text run is measured by characters: close enough for a box that the
// viewer pads before marking it.
function wordsOfItem(item, viewport) {
  const [a, b, , , x, y] = pdfjs.Util.transform(viewport.transform, item.transform);
  // Only text running left to right along the page; turned runs give no boxes.
  if (Math.abs(b) > Math.abs(a) * 0.01 || a <= 0) return [];
  const fontSize = Math.hypot(item.transform[2], item.transform[3]) * viewport.scale;
  const width = item.width * viewport.scale;
  const length = item.str.length;
  if (!fontSize || !width || !length) return [];
  const top = Math.max(0, y - fontSize * 0.8);
  const bottom = Math.min(viewport.height, y + fontSize * 0.2);
  const words = [];
  for (const match of item.str.matchAll(/\S+/g)) {
    const x0 = x + (width * match.index) / length;
    const x1 = x + (width * (match.index + match[0].length)) / length;
    const box = [x0, top, Math.min(viewport.width, x1), bottom].map((v) => Math.round(v));
    if (box[0] < box[2] && box[1] < box[3]) words.push([match[0], ...box]);
  }
  return words;
}

async function read({ bytes, longSide, maxPages }) {
  const doc = await open(bytes);
  try {
    const pageCount = doc.numPages;
    const pages = [];
    // Over the limit the upload is refused: its text layer is not worth reading.
    for (let n = 1; pageCount <= maxPages && n <= pageCount; n += 1) {
      const page = await doc.getPage(n);
      const viewport = viewportOf(page, longSide);
      const content = await page.getTextContent();
      let text = '';
      const words = [];
      for (const item of content.items) {
        if (typeof item.str !== 'string') continue;
        text += item.str + (item.hasEOL ? '\n' : '');
        words.push(...wordsOfItem(item, viewport));
      }
      pages.push({ ...sizeOf(viewport), text: text.replace(/[ \t]+\n/g, '\n').trim(), words });
      page.cleanup();
    }
    return { pageCount, pages };
  } finally {
    await doc.destroy();
  }
}

async function render(doc, pageIndex, longSide) {
  const page = await doc.getPage(pageIndex + 1);
  const viewport = viewportOf(page, longSide);
  const { width, height } = sizeOf(viewport);
  // The library's own canvas package, so that its paths and images fit the canvas they are drawn on.
  const { canvas, context } = doc.canvasFactory.create(width, height);
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  await page.render({ canvasContext: context, viewport }).promise;
  page.cleanup();
  return { png: new Uint8Array(canvas.toBuffer('image/png')) };
}

/** The pages of one PDF, drawn in turn from one opening of it. */
function renderJob({ bytes, pages, longSide }) {
  let opened;
  let left = pages.length;
  return pages.map(({ ticket, pageIndex }) => ({
    ticket,
    async run() {
      try {
        opened ??= open(bytes);
        return await render(await opened, pageIndex, longSide);
      } finally {
        left -= 1;
        if (left === 0) await opened?.then((doc) => doc.destroy()).catch(() => undefined);
      }
    },
  }));
}

// An upload waits for its read; drawings are asked for ahead of use.
const reads = [];
const drawings = [];
let busy = false;

async function work() {
  if (busy) return;
  busy = true;
  for (;;) {
    const next = reads.shift() ?? drawings.shift();
    if (!next) break;
    parentPort.postMessage({ ticket: next.ticket, started: true });
    try {
      parentPort.postMessage({ ticket: next.ticket, ok: true, ...(await next.run()) });
    } catch (error) {
      parentPort.postMessage({
        ticket: next.ticket,
        ok: false,
        error: String(error?.message ?? error),
      });
    }
  }
  busy = false;
}

parentPort.on('message', (message) => {
  if (message.op === 'render') drawings.push(...renderJob(message));
  else reads.push({ ticket: message.ticket, run: () => read(message) });
  void work();
});
