export const NAME_MAX_LENGTH = 160;

/** An empty name gives the analysed name back. */
export function renameBody(text: string): { userTitle: string | null } {
  const name = text.trim();
  return { userTitle: name === '' ? null : name };
}

export function renameToast(userTitle: string | null): string {
  return userTitle === null ? 'Przywrócono nazwę z analizy.' : 'Nazwa dokumentu zmieniona.';
}

export function nameCounter(text: string): string {
  return `${text.length}/${NAME_MAX_LENGTH}`;
}
