import type { FoldedText } from './foldText';
import type { SafetyFinding } from './report';
import type { SafetyPattern } from './safetyPattern';

/** One row of a rule table. */
export type SafetyRule = {
  readonly id: string;
  readonly title: string;
  readonly pattern: SafetyPattern;
  readonly weight: number;
  readonly reason: string;
  readonly action: string;
};

/** Whether the match at `start` of `text` is preceded by a negation such as "nigdy nie". */
export type NegationTest = (text: string, start: number) => boolean;

/**
 * The rule's first match that is not negated, as a finding; matches never overlap. The rule
 * reads the folded copy; the finding quotes the original.
 */
export function findRuleFinding(
  rule: SafetyRule,
  texts: FoldedText,
  isNegated: NegationTest,
): SafetyFinding | undefined {
  const folded = rule.pattern.readsLinks ? texts.links : texts.words;
  const { text } = folded;
  for (const match of rule.pattern.matches(text, texts.scratch)) {
    if (isNegated(text, match.start)) continue;
    const { start, end } = folded.span(match.start, match.end);
    const quote = folded.original.slice(start, end);
    return {
      id: rule.id,
      title: rule.title,
      reason: rule.reason,
      action: rule.action,
      weight: rule.weight,
      source: { quote, start, end, page: null, verified: true },
    };
  }
  return undefined;
}

export function collectFindings(
  rules: readonly SafetyRule[],
  texts: FoldedText,
  isNegated: NegationTest,
): SafetyFinding[] {
  const findings: SafetyFinding[] = [];
  for (const rule of rules) {
    const finding = findRuleFinding(rule, texts, isNegated);
    if (finding) findings.push(finding);
  }
  return findings;
}
