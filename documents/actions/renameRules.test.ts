import { nameCounter, renameBody, renameToast } from './renameRules';

it.each([
  ['  Mój ZUS  ', 'Mój ZUS', 'Nazwa dokumentu zmieniona.'],
  ['   ', null, 'Przywrócono nazwę z analizy.'],
  ['', null, 'Przywrócono nazwę z analizy.'],
  ['\n Umowa najmu\t', 'Umowa najmu', 'Nazwa dokumentu zmieniona.'],
])('%j is sent as %j with %j', (text, userTitle, toast) => {
  expect(renameBody(text)).toEqual({ userTitle });
  expect(renameToast(userTitle)).toBe(toast);
});

it.each([
  ['', '0/160'],
  ['x'.repeat(160), '160/160'],
])('counter of %i characters', (text, counter) => expect(nameCounter(text)).toBe(counter));
