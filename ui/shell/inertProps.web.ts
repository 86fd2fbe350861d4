/**
 * A hidden tab stays in the document under `aria-hidden`, its controls still in the Tab order;
 * `inert` takes them out of both the Tab order and the pointer's reach.
 */
export function inertProps(inert: boolean): object {
  return inert ? { inert: true } : {};
}
