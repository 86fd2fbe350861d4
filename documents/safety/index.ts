// What the screens use. The checks themselves are loaded on the first check (messageCheck.ts);
// their modules export the document check, the link scan and the host of a link.
export {
  normalizeSafetyReport,
  type SafetyFinding,
  type SafetyLevel,
  type SafetyResult,
  type SafetySource,
} from './report';
export type { SafetyRule } from './safetyRule';
export {
  LOCAL_MESSAGE_RULE_COUNT,
  MESSAGE_LIMIT,
  SAFETY_ADVICE,
  SAFETY_DATABASE_VERSION,
  SAFETY_RULE_COUNT,
} from './safetyConstants';
export { checkLocalMessageSafety } from './messageCheck';
export { WARNING_SNAPSHOT } from './warningSnapshot';
export type { DomainHit, WarningDomainList } from './warningDomainList';
export type { WarningDomainScan } from './scanWarningDomains';
