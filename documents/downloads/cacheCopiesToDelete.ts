/**
 * The URIs that lie inside the app's cache directory and so may be deleted as temporary copies:
 * each at most once, in the order of first appearance. Anything else, the directory itself
 * included, is left alone.
 */
export function cacheCopiesToDelete(uris: readonly unknown[], cacheUri: string): string[] {
  const prefix = cacheUri.endsWith('/') ? cacheUri : `${cacheUri}/`;
  if (!prefix.toLowerCase().startsWith('file://')) return [];
  const selected = new Set<string>();
  for (const uri of uris) {
    if (typeof uri !== 'string' || !uri.startsWith(prefix) || uri.length <= prefix.length) continue;
    const segments = uri.slice(prefix.length).split('/');
    if (segments.some((segment) => segment === '.' || segment === '..')) continue;
    selected.add(uri);
  }
  return [...selected];
}
