import {
  ANY_CHAR,
  BOUNDARY,
  OPT_WS,
  WS,
  anyOf,
  lineGap,
  lit,
  opt,
  sentenceGap,
  seq,
  stem,
  words,
} from './patternBuilder';
import { pattern } from './safetyPattern';
import type { SafetyRule } from './safetyRule';

/** The rules written for short messages, run after the document rules. */
export const MESSAGE_RULES: readonly SafetyRule[] = Object.freeze([
  {
    id: 'captcha_terminal',
    title: 'Polecenie w ramach fałszywego testu CAPTCHA',
    weight: 45,
    pattern: pattern(
      anyOf(lit('captcha'), seq(lit('zweryfikuj'), lineGap(35), lit('człowieka'))),
      lineGap(180),
      anyOf(
        seq(lit('win'), OPT_WS, lit('+'), OPT_WS, lit('r')),
        lit('powershell'),
        seq(lit('wklej'), lineGap(24), lit('polecenie')),
      ),
    ),
    reason: 'Zwykły test CAPTCHA nie wymaga uruchamiania poleceń na urządzeniu.',
    action: 'Nie uruchamiaj polecenia ani nie wklejaj go do terminala.',
  },
  {
    id: 'device_profile',
    title: 'Prośba o instalację profilu urządzenia',
    weight: 35,
    pattern: pattern(
      words('zainstaluj', 'dodaj', 'install'),
      sentenceGap(60),
      anyOf(
        seq(lit('profil'), WS, words('konfiguracyjny', 'mdm')),
        seq(lit('.mobileconfig'), BOUNDARY),
        seq(lit('device'), WS, lit('management'), WS, lit('profile')),
      ),
    ),
    reason: 'Profil może zmienić ustawienia lub umożliwić zarządzanie urządzeniem.',
    action: 'Sprawdź pochodzenie profilu z pomocą zaufanego administratora.',
  },
  {
    id: 'card_refund',
    title: 'Dane karty wymagane do zwrotu',
    weight: 35,
    pattern: pattern(
      anyOf(stem('zwrot'), stem('nadpłat'), lit('refund')),
      lineGap(120),
      words('podaj', 'wpisz', 'prześlij', 'enter'),
      sentenceGap(65),
      anyOf(
        seq(lit('numer'), WS, lit('karty')),
        seq(lit('dane'), WS, lit('karty')),
        seq(lit('card'), WS, lit('number')),
      ),
    ),
    reason: 'Informacja o zwrocie może służyć wyłudzeniu danych karty.',
    action: 'Sprawdź zwrot w aplikacji lub panelu usługodawcy otwartym samodzielnie.',
  },
  {
    id: 'mfa_push',
    title: 'Nakłanianie do zatwierdzenia logowania',
    weight: 35,
    pattern: pattern(
      words('zatwierdź', 'zaakceptuj', 'approve'),
      sentenceGap(70),
      anyOf(
        seq(
          stem('powiadomieni'),
          WS,
          anyOf(lit('mfa'), lit('push'), seq(lit('o'), WS, lit('logowaniu'))),
        ),
        seq(lit('prośbę'), WS, lit('o'), WS, lit('logowanie')),
        seq(lit('sign'), ANY_CHAR, lit('in'), WS, lit('request')),
      ),
    ),
    reason: 'Zatwierdzenie może dać dostęp do konta innej osobie.',
    action: 'Odrzuć logowanie, którego samodzielnie nie rozpoczęto.',
  },
  {
    id: 'wallet_approval',
    title: 'Prośba o zatwierdzenie dostępu do portfela',
    weight: 40,
    pattern: pattern(
      words('podpisz', 'zatwierdź', 'sign', 'approve'),
      sentenceGap(90),
      anyOf(
        seq(stem('nieograniczon'), WS, words('dostęp', 'limit')),
        seq(lit('unlimited'), WS, words('approval', 'allowance')),
        lit('setapprovalforall'),
      ),
    ),
    reason: 'Takie uprawnienie może pozwolić na dysponowanie środkami z portfela.',
    action: 'Nie zatwierdzaj operacji, której zakresu nie potrafisz sprawdzić.',
  },
  {
    id: 'gift_card_codes',
    title: 'Prośba o kody kart podarunkowych',
    weight: 40,
    pattern: pattern(
      words('podaj', 'wyślij', 'prześlij', 'send'),
      sentenceGap(60),
      anyOf(
        seq(
          stem('kod'),
          WS,
          anyOf(seq(stem('kart'), WS, lit('podarunkow')), lit('voucher'), lit('doładowa')),
        ),
        seq(lit('gift'), WS, lit('card'), WS, lit('code'), opt(lit('s'))),
      ),
    ),
    reason: 'Przekazanie kodu pozwala wykorzystać wartość karty bez jej fizycznego posiadania.',
    action: 'Potwierdź prośbę osobnym kanałem. Nie wysyłaj kodu ani zdjęcia karty.',
  },
  {
    id: 'sim_qr',
    title: 'Nakaz aktywacji karty eSIM z wiadomości',
    weight: 20,
    pattern: pattern(
      words('zeskanuj', 'scan', 'aktywuj'),
      sentenceGap(85),
      anyOf(
        seq(
          lit('kod'),
          WS,
          opt(lit('qr'), WS),
          opt(lit('do'), WS),
          opt(stem('aktywacj'), WS),
          lit('esim'),
        ),
        seq(lit('esim'), WS, lit('qr')),
      ),
    ),
    reason: 'Niezamówiona zmiana karty SIM wymaga sprawdzenia u operatora.',
    action: 'Sprawdź, czy operator rzeczywiście zarejestrował Twoją dyspozycję.',
  },
  {
    id: 'support_screen',
    title: 'Prośba o udostępnienie ekranu banku',
    weight: 35,
    pattern: pattern(
      words('udostępnij', 'pokaż', 'share'),
      sentenceGap(60),
      anyOf(stem('ekran'), lit('screen')),
      sentenceGap(65),
      anyOf(stem('bank'), stem('przelew'), lit('account'), stem('transakcj')),
    ),
    reason: 'Udostępniony ekran może pokazać dane rachunku i potwierdzenia operacji.',
    action: 'Zakończ udostępnianie i skontaktuj się z bankiem przez jego oficjalny kanał.',
  },
  {
    id: 'new_iban',
    title: 'Nagła zmiana rachunku do zapłaty',
    weight: 20,
    pattern: pattern(
      anyOf(stem('zmian'), lit('zmieniliśmy'), stem('now')),
      sentenceGap(50),
      anyOf(
        seq(lit('numer'), WS, words('konta', 'rachunku')),
        seq(lit('rachunek'), WS, lit('bankowy')),
        lit('iban'),
      ),
      lineGap(150),
      words('przelej', 'zapłać', 'wpłać', 'płatnoś', 'payment'),
    ),
    reason: 'Podmiana numeru rachunku może przekierować płatność do innego odbiorcy.',
    action: 'Potwierdź nowy rachunek przez znany wcześniej kontakt z odbiorcą.',
  },
  {
    id: 'work_task_topup',
    title: 'Dopłata za odblokowanie wynagrodzenia',
    weight: 35,
    pattern: pattern(
      anyOf(stem('odblokuj'), stem('wypłat'), lit('odbierz')),
      sentenceGap(90),
      anyOf(stem('wynagrodzeni'), stem('prowizj'), stem('zarobk')),
      lineGap(120),
      anyOf(lit('doładuj'), lit('depozyt'), lit('wpłać'), stem('zaliczk')),
    ),
    reason: 'Warunek dopłaty przed wypłatą jest sygnałem ryzyka przy ofertach zadań online.',
    action: 'Nie doładowuj konta pod presją. Zweryfikuj pracodawcę i warunki umowy.',
  },
  {
    id: 'collect_messenger',
    title: 'Odbiór zapłaty przez formularz spoza platformy',
    weight: 35,
    pattern: pattern(
      words('odbierz', 'otrzymasz'),
      sentenceGap(65),
      anyOf(stem('pieniądz'), stem('zapłat')),
      lineGap(120),
      anyOf(
        seq(lit('wypełnij'), lineGap(40), lit('formularz')),
        seq(lit('kliknij'), lineGap(40), lit('link')),
      ),
      lineGap(120),
      anyOf(stem('kart'), stem('bank'), lit('zaloguj')),
    ),
    reason: 'Osoba kupująca może przesłać formularz podszywający się pod płatności platformy.',
    action: 'Sprawdź status zamówienia w swoim koncie na platformie.',
  },
  {
    id: 'fake_meter',
    title: 'Kod QR do płatności za parkowanie',
    weight: 15,
    pattern: pattern(
      anyOf(stem('parking'), stem('parkometr'), lit('postój')),
      lineGap(130),
      words('zeskanuj', 'scan'),
      sentenceGap(45),
      opt(lit('kod'), WS),
      lit('qr'),
      BOUNDARY,
    ),
    reason:
      'Naklejka lub kartka z kodem może kierować do innego operatora niż oficjalny parkometr.',
    action: 'Porównaj dane operatora z informacją na urządzeniu lub oficjalnej stronie miasta.',
  },
]);
