// The numbers and fixed texts of the checks, apart from the rules and the code that runs them,
// so that the screens can show them without loading the checks.

export const SAFETY_DATABASE_VERSION = '2026.11.02.2';
export const SAFETY_RULE_COUNT = 32;
/** UTF-16 code units of a text that are examined; nothing past them is searched. */
export const SAFETY_TEXT_LIMIT = 200000;

export const SAFETY_ADVICE: readonly string[] = Object.freeze([
  'Nie klikaj linków ani nie skanuj kodów z pisma tylko dlatego, że widzisz znane logo.',
  'Sprawdź nadawcę, sygnaturę, kwotę i rachunek niezależnym kanałem; nie dzwoń wyłącznie na numer z podejrzanej wiadomości.',
  'Zachowaj oryginał. Podejrzane wiadomości możesz zgłosić przez incydent.cert.pl; w nagłym zagrożeniu skontaktuj się z właściwymi służbami.',
]);

export const MESSAGE_LIMIT = SAFETY_TEXT_LIMIT;
/** The document rules and the twelve message rules. */
export const LOCAL_MESSAGE_RULE_COUNT = SAFETY_RULE_COUNT + 12;
