/** The browser finds invalid controls on the page itself. */
export function useShownError(_message: string | undefined): void {}

export function firstShownError(): string | undefined {
  return undefined;
}
