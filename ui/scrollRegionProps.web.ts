/**
 * A scroll area whose content holds no control can only be scrolled by keyboard when it takes
 * focus itself: a Tab stop, named, so that arrows then scroll it.
 */
export function scrollRegionProps(label: string): object {
  return { focusable: true, role: 'region', 'aria-label': label };
}
