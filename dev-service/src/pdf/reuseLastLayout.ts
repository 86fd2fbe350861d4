import type { PDFFont } from 'pdf-lib';

type Layout = (text: string, features?: unknown) => unknown;
type Embedded = { embedder?: { font?: { layout?: Layout } } };

/**
 * The library lays a line out once to measure it and again to draw it, and a layout is the
 * dearest step of a page: the face keeps its last layout for a second call with the same text.
 */
export function reuseLastLayout(font: PDFFont): PDFFont {
  const face = (font as unknown as Embedded).embedder?.font;
  const layout = face?.layout;
  if (!face || !layout) return font;
  let last: { text: string; features: unknown; run: unknown } | undefined;
  face.layout = (text, features) => {
    if (last === undefined || last.text !== text || last.features !== features) {
      last = { text, features, run: layout.call(face, text, features) };
    }
    return last.run;
  };
  return font;
}
