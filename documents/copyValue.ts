/** The text to put on the clipboard: account numbers go without their blanks. */
export function copyValue(kind: unknown, value: string): string {
  return kind === 'bank_account' ? value.replace(/\s/g, '') : value;
}
