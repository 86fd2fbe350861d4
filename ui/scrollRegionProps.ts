/** On the phone a scroller is reached by swiping; it needs no stop of its own, only its name. */
export function scrollRegionProps(label: string): object {
  return { accessibilityLabel: label };
}
