import type { WarningDomainList } from './warningDomainList';

let loaded: WarningDomainList | undefined;

/**
 * The bundled warning list, loaded on first need and then kept for the life of the app. The
 * phone's bundle holds it, but its module runs only when this is first called; the web build
 * loads it as a chunk of its own (warningDomainsLoader.web.ts).
 */
export async function loadWarningDomains(): Promise<WarningDomainList> {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require here runs the module on first need only
    const data = require('./warning-domains.data') as typeof import('./warning-domains.data');
    loaded = data.WARNING_DOMAINS;
  }
  return loaded;
}
