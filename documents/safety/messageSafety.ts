import { SAFETY_ADVICE, SAFETY_TEXT_LIMIT, documentFindings, examinedText } from './documentSafety';
import type { FoldMapping } from './foldMapping';
import { foldText } from './foldText';
import { MESSAGE_RULES } from './messageRules';
import { isMessageMatchNegated } from './negation';
import type { SafetyFinding, SafetyResult } from './report';
import { collectFindings } from './safetyRule';
import { LOCAL_MESSAGE_RULE_COUNT, MESSAGE_LIMIT } from './safetyConstants';
import { safetyLevel, safetyScore } from './safetyScore';
import { mayHoldDomain, scanWarningDomains } from './scanWarningDomains';
import type { DomainHit, WarningDomainList } from './warningDomainList';
import { loadWarningDomains } from './warningDomainsLoader';

export { LOCAL_MESSAGE_RULE_COUNT, MESSAGE_LIMIT };
export const MESSAGE_SAFETY_VERSION = '2026.11.10.1';
export const DOMAIN_HIT_WEIGHT = 55;

export const MESSAGE_DISCLAIMER =
  'Wynik to kontrola sygnałów, nie potwierdzenie autentyczności. Kopia listy może nie obejmować nowych lub zmienionych zagrożeń. Linki nie są otwierane, a wiadomość pozostaje na urządzeniu.';
export const LINK_LIMIT_ADVICE =
  'Kontrola domen obejmuje maksymalnie 128 linków i wyświetla do 8 trafień. Sprawdź pozostałe linki osobno.';

function domainFinding(hit: DomainHit, folded: FoldMapping): SafetyFinding {
  const { start, end } = folded.span(hit.start, hit.end);
  return {
    id: `domain:${hit.host}`,
    title: 'Domena z listy ostrzeżeń',
    reason: `Adres pasuje do wpisu ${hit.listedDomain} w lokalnej kopii Listy Ostrzeżeń CERT Polska.`,
    action:
      'Nie otwieraj linku na podstawie wiadomości. Wejdź do usługi przez znany adres lub oficjalną aplikację.',
    weight: DOMAIN_HIT_WEIGHT,
    source: { quote: folded.original.slice(start, end), start, end, page: null, verified: true },
  };
}

/** The message check with the warning list taken from `loadList`, which runs only when needed. */
export async function checkMessageSafetyWith(
  message: string,
  loadList: () => WarningDomainList | Promise<WarningDomainList>,
): Promise<SafetyResult> {
  const texts = foldText(examinedText(message));
  const findings = [
    ...documentFindings(texts),
    ...collectFindings(MESSAGE_RULES, texts, isMessageMatchNegated),
  ];
  const advice = [...SAFETY_ADVICE];
  const { links } = texts;
  if (mayHoldDomain(links.text)) {
    const scan = scanWarningDomains(links.text, await loadList(), texts.hosts);
    findings.push(...scan.hits.map((hit) => domainFinding(hit, links)));
    if (scan.limited) advice.push(LINK_LIMIT_ADVICE);
  }
  const score = safetyScore(findings);
  return {
    version: MESSAGE_SAFETY_VERSION,
    level: safetyLevel(score),
    score,
    rulesChecked: LOCAL_MESSAGE_RULE_COUNT,
    truncated: typeof message === 'string' && message.length > SAFETY_TEXT_LIMIT,
    findings,
    advice,
    disclaimer: MESSAGE_DISCLAIMER,
  };
}

/** The on-device check of a pasted message: the document rules, the message rules and the list. */
export function checkLocalMessageSafety(message: string): Promise<SafetyResult> {
  return checkMessageSafetyWith(message, loadWarningDomains);
}
