import type { SafetyFinding } from './report';

/** One row of a rule table; `pattern` carries the `g` flag and is never run with its own lastIndex. */
export type SafetyRule = {
  readonly id: string;
  readonly title: string;
  readonly pattern: RegExp;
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
  // matchAll works on a copy of the pattern, so the shared table keeps no search state
  for (const match of text.matchAll(rule.pattern)) {
    const start = match.index;
    if (isNegated(text, start)) continue;
    const quote = match[0];
    return {
      id: rule.id,
      title: rule.title,
      reason: rule.reason,
      action: rule.action,
      weight: rule.weight,
      source: { quote, start, end: start + quote.length, page: null, verified: true },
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
