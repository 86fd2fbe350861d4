/** The phone hides a tab's screen itself; only the browser needs to be told. */
export function inertProps(_inert: boolean): object {
  return {};
}
