import { filterParamText, presetFromParam, type ListPresetKey } from './presets';

export type RouteFilterStep =
  | { readonly changed: false }
  | { readonly changed: true; readonly seen: string | undefined; readonly select?: ListPresetKey };

/**
 * Compares the route's filter with the last value seen. Only a change selects, so a preset the user
 * picked by hand survives renders that bring the same parameter again.
 */
export function routeFilterStep(lastSeen: string | undefined, param: unknown): RouteFilterStep {
  const seen = filterParamText(param);
  if (seen === lastSeen) return { changed: false };
  const select = presetFromParam(seen);
  return select ? { changed: true, seen, select } : { changed: true, seen };
}
