import type { SafetyFinding, SafetyLevel } from './report';

const MAX_SCORE = 100;
const WARNING_SCORE = 40;

/** The findings' weights added up, capped at 100. */
export function safetyScore(findings: readonly SafetyFinding[]): number {
  const sum = findings.reduce((total, finding) => total + finding.weight, 0);
  return Math.min(MAX_SCORE, sum);
}

export function safetyLevel(score: number): SafetyLevel {
  if (score >= WARNING_SCORE) return 'warning';
  return score > 0 ? 'check' : 'no_signals';
}
