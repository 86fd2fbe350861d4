// The analysis of one letter as an A4 PDF, from the same normalised record the app reads.
import { formatCurrencyAmount } from '../../../documents/currency';
import { normalizeAnalysis } from '../../../documents/analysis';
import { CONTACT_KIND_LABELS, REFERENCE_KIND_LABELS } from '../../../documents/analysisLabels';
import { formatDateLong } from '../../../core/format';
import type { Analysis } from '../../../documents/analysisTypes';
import type { StoredDocument } from '../storedRecords';
import { typesetPdf, type PdfParagraph } from './typeset';

const para = (lines: string[], size = 11, bold = false): PdfParagraph => ({
  lines,
  align: 'left',
  size,
  bold,
});

function section(title: string, lines: string[]): PdfParagraph[] {
  return lines.length === 0 ? [] : [para([title], 12.5, true), para(lines)];
}

const bullets = (items: readonly string[]) => items.map((text) => `• ${text}`);

function labelOf(table: Readonly<Record<string, string>>, key: string, fallback: string) {
  return Object.hasOwn(table, key) ? (table[key] ?? fallback) : fallback;
}

export function analysisParagraphs(title: string, analysis: Analysis): PdfParagraph[] {
  const facts = [
    `Nadawca: ${analysis.issuer || 'nie rozpoznano'}`,
    `Odbiorca: ${analysis.recipient || 'nie rozpoznano'}`,
    `Data pisma: ${analysis.documentDate ? formatDateLong(analysis.documentDate) : 'nie podano'}`,
  ];
  return [
    { lines: ['Analiza pisma'], align: 'center', size: 10, bold: false },
    { lines: [title], align: 'center', size: 15, bold: true },
    para(facts),
    ...section('O co chodzi?', [analysis.summary || 'Brak krótkiego podsumowania.']),
    ...section('Co musisz zrobić?', bullets(analysis.requiredActions.map((i) => i.text))),
    ...section('Co wynika z pisma?', bullets(analysis.importantPoints.map((i) => i.text))),
    ...section(
      'Terminy zapisane w piśmie',
      bullets(
        analysis.deadlines.map(
          (d) =>
            `${d.date ? formatDateLong(d.date) : d.relativeText || 'bez daty'} – ${d.description}`,
        ),
      ),
    ),
    ...section(
      'Kwoty',
      bullets(
        analysis.amounts.map(
          (a) => `${a.description || 'Kwota'}: ${formatCurrencyAmount(a.amount, a.currency)}`,
        ),
      ),
    ),
    ...section(
      'Numery i rachunki',
      bullets(
        analysis.references.map(
          (r) => `${r.label || labelOf(REFERENCE_KIND_LABELS, r.kind, 'Numer')}: ${r.value}`,
        ),
      ),
    ),
    ...section(
      'Kontakt',
      bullets(
        analysis.contacts.map(
          (c) => `${c.label || labelOf(CONTACT_KIND_LABELS, c.kind, 'Kontakt')}: ${c.value}`,
        ),
      ),
    ),
    ...section(
      'Co możesz zrobić dalej?',
      bullets(
        analysis.nextSteps.map((s) => (s.description ? `${s.title} – ${s.description}` : s.title)),
      ),
    ),
    ...section('Wyjaśnienie', analysis.explanation),
    ...section('Słowniczek', bullets(analysis.glossary.map((g) => `${g.term} – ${g.meaning}`))),
    ...section('Do sprawdzenia', bullets([...analysis.uncertainties, ...analysis.warnings])),
    para(
      [
        'Analiza ma charakter informacyjny i nie zastępuje porady prawnej. Ważne dane porównaj z oryginałem pisma.',
      ],
      9,
    ),
  ];
}

/** Null when the letter has no readable analysis. */
export async function analysisPdf(
  stored: StoredDocument,
  title: string,
  signal?: AbortSignal,
): Promise<Uint8Array | null> {
  const analysis = normalizeAnalysis(stored.analysis);
  if (!analysis) return null;
  return typesetPdf(analysisParagraphs(title, analysis), {
    title: `Analiza: ${title}`,
    subject: 'Analiza pisma',
    signal,
  });
}
