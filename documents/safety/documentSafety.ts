import { DOCUMENT_RULES } from './documentRules';
import { foldText, type FoldedText } from './foldText';
import { isDocumentMatchNegated } from './negation';
import type { SafetyFinding, SafetyResult } from './report';
import { collectFindings } from './safetyRule';
import {
  SAFETY_ADVICE,
  SAFETY_DATABASE_VERSION,
  SAFETY_RULE_COUNT,
  SAFETY_TEXT_LIMIT,
} from './safetyConstants';
import { safetyLevel, safetyScore } from './safetyScore';

export { SAFETY_ADVICE, SAFETY_DATABASE_VERSION, SAFETY_RULE_COUNT, SAFETY_TEXT_LIMIT };

export const DOCUMENT_DISCLAIMER =
  'To lokalna kontrola sygnałów ryzyka, a nie potwierdzenie autentyczności pisma. Brak ostrzeżeń nie oznacza, że dokument jest bezpieczny. Nie sprawdzamy rejestrów nadawców ani bezpieczeństwa stron w internecie.';

/** The examined prefix of a value: only a text is examined, anything else counts as empty. */
export function examinedText(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, SAFETY_TEXT_LIMIT) : '';
}

/** The document rules' findings in a folded text. */
export function documentFindings(texts: FoldedText): SafetyFinding[] {
  return collectFindings(DOCUMENT_RULES, texts, isDocumentMatchNegated);
}

/** The local scam-signal check of a text against the document rules. */
export function checkDocumentSafety(value: unknown): SafetyResult {
  const findings = documentFindings(foldText(examinedText(value)));
  const score = safetyScore(findings);
  return {
    version: SAFETY_DATABASE_VERSION,
    level: safetyLevel(score),
    score,
    rulesChecked: SAFETY_RULE_COUNT,
    truncated: typeof value === 'string' && value.length > SAFETY_TEXT_LIMIT,
    findings,
    advice: [...SAFETY_ADVICE],
    disclaimer: DOCUMENT_DISCLAIMER,
  };
}
