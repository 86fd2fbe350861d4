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

/** The rule's first match that is not negated, as a finding; matches never overlap. */
export function findRuleFinding(
  rule: SafetyRule,
  text: string,
  isNegated: NegationTest,
): SafetyFinding | undefined {
  for (const { start, end } of rule.pattern.matches(text)) {
    if (isNegated(text, start)) continue;
    const quote = text.slice(start, end);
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
  text: string,
  isNegated: NegationTest,
): SafetyFinding[] {
  const findings: SafetyFinding[] = [];
  for (const rule of rules) {
    const finding = findRuleFinding(rule, text, isNegated);
    if (finding) findings.push(finding);
  }
  return findings;
}
