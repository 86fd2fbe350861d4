import { formatDateLong, groupDigits } from '../../core/format';
import { LOCAL_MESSAGE_RULE_COUNT, WARNING_SNAPSHOT } from '../safety';
import { rulesCount } from '../SafetyReport';

export const SAFETY_HERO = {
  label: 'PRYWATNIE · BEZ INTERNETU',
  title: 'Sprawdź wiadomość',
  description:
    'Zobacz sygnały ryzyka w SMS-ie, e-mailu lub piśmie, zanim klikniesz albo zapłacisz.',
} as const;

export const SAFETY_FIELD = {
  label: 'Treść wiadomości lub adres strony',
  placeholder: 'Wklej treść lub link. Pomiń hasła, PIN-y i kody autoryzacji.',
} as const;

export const SAFETY_BUTTONS = {
  check: 'Sprawdź lokalnie',
  paste: 'Wklej ze schowka',
  clear: 'Wyczyść',
} as const;

export const SAFETY_NOTICES = {
  pasteCut: 'Wklejono pierwsze 200 000 znaków. Pozostałą treść sprawdź osobno.',
  emptyClipboard: 'Schowek nie zawiera tekstu.',
  clipboardFailed: 'Nie udało się odczytać schowka. Użyj polecenia Wklej w polu tekstowym.',
  checkFailed: 'Nie udało się sprawdzić wiadomości. Spróbuj ponownie.',
} as const;

export const SAFETY_HELP = {
  heading: 'Co zrobić w tej sytuacji?',
  note: 'Krótkie instrukcje zapisane w aplikacji. Możesz je otworzyć bez sprawdzania wiadomości.',
} as const;

/** A count in Polish notation: groups of three joined by a no-break space from 10 000 up. */
export function formatCount(count: number): string {
  return groupDigits(String(Math.max(0, Math.round(count))));
}

export function countsLine(ruleCount: number, domainCount: number): string {
  return `${rulesCount(ruleCount)} i ${formatCount(domainCount)} domen`;
}

export function listLine(fetchedAt: string): string {
  return `Kopia Listy Ostrzeżeń CERT Polska z ${formatDateLong(fetchedAt)}. Wiadomość jest sprawdzana wyłącznie na urządzeniu.`;
}

// Computed once with the module: the list copy is part of the app and does not change.
export const SAFETY_COUNTS_LINE = countsLine(LOCAL_MESSAGE_RULE_COUNT, WARNING_SNAPSHOT.count);
export const SAFETY_LIST_LINE = listLine(WARNING_SNAPSHOT.fetchedAt);
