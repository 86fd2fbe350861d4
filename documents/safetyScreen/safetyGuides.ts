export type SafetyGuide = {
  title: string;
  steps: readonly [string, string];
};

export const SAFETY_GUIDES: readonly SafetyGuide[] = Object.freeze([
  {
    title: 'Ktoś prosi o BLIK lub kod SMS',
    steps: [
      'Nie podawaj kodu i nie zatwierdzaj w aplikacji banku operacji, której sam nie zlecasz.',
      'Skontaktuj się z tą osobą przez numer, który już znasz. Jeśli kod został podany albo operacja zatwierdzona, od razu zadzwoń do banku przez jego oficjalny kanał.',
    ],
  },
  {
    title: 'Faktura z nowym numerem rachunku',
    steps: [
      'Porównaj kwotę, dane odbiorcy i numer rachunku z informacjami potwierdzonymi wcześniej.',
      'Potwierdź zmianę pod znanym numerem telefonu lub przez kontakt z umowy, nigdy przez numer podany tylko w nowej wiadomości.',
    ],
  },
  {
    title: 'Dopłata do przesyłki lub parkowania',
    steps: [
      'Sprawdź numer przesyłki w oficjalnej aplikacji przewoźnika. Przy parkowaniu sprawdź dane operatora w oficjalnej informacji miasta.',
      'Nie skanuj naklejki z kodem QR i nie podawaj danych karty tylko na podstawie wiadomości.',
    ],
  },
  {
    title: 'Fałszywa weryfikacja i polecenie do wklejenia',
    steps: [
      'Nie wklejaj kodu ze strony internetowej do terminala ani do okna Uruchom w systemie.',
      'Jeśli polecenie zostało już uruchomione, przerwij dalsze kroki i poproś zaufaną pomoc techniczną o sprawdzenie urządzenia.',
    ],
  },
  {
    title: 'Telefon od rzekomego konsultanta banku',
    steps: [
      'Nie instaluj programu do zdalnego dostępu i nie udostępniaj ekranu.',
      'Zakończ rozmowę i sam otwórz oficjalny kanał banku. Nie przelewaj pieniędzy na rzekomo bezpieczne konto.',
    ],
  },
  {
    title: 'Zwrot pieniędzy lub szybki zysk',
    steps: [
      'Sprawdź zwrot we własnym panelu usługodawcy i zweryfikuj, kto składa ofertę.',
      'Nie wpłacaj zaliczki i nie podawaj danych karty z powodu reklamy lub wiadomości o gwarantowanym zysku.',
    ],
  },
  {
    title: 'Pismo z załącznikiem do uruchomienia',
    steps: [
      'Nie uruchamiaj pliku wykonywalnego, nie włączaj makr i nie wyłączaj ochrony.',
      'Potwierdź, że nadawca naprawdę wysłał dokument, i poproś ponownie o zwykły plik PDF, bez instrukcji uruchamiania programu.',
    ],
  },
  {
    title: 'Prośba o skan dowodu lub zmianę eSIM',
    steps: [
      'Sprawdź, czy sprawa wyszła od Ciebie, kto przetwarza dane i jaki zakres danych jest naprawdę potrzebny.',
      'Potwierdź zamówienie eSIM bezpośrednio u operatora i nie używaj kodu aktywacyjnego z niezapowiedzianej wiadomości.',
    ],
  },
]);
