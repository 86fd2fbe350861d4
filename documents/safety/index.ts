export {
  normalizeSafetyReport,
  type SafetyFinding,
  type SafetyLevel,
  type SafetyResult,
  type SafetySource,
} from './report';
export type { SafetyRule } from './safetyRule';
export {
  SAFETY_ADVICE,
  SAFETY_DATABASE_VERSION,
  SAFETY_RULE_COUNT,
  checkDocumentSafety,
} from './documentSafety';
export { LOCAL_MESSAGE_RULE_COUNT, MESSAGE_LIMIT, checkLocalMessageSafety } from './messageSafety';
export { WARNING_SNAPSHOT } from './warningSnapshot';
export { domainFrom } from './domainFrom';
export { matchHost, type DomainHit, type WarningDomainList } from './warningDomainList';
export { scanWarningDomains, type WarningDomainScan } from './scanWarningDomains';
