import type { WarningDomainList } from './warningDomainList';

let loading: Promise<WarningDomainList> | undefined;

/**
 * The bundled warning list, loaded on first need and then kept for the life of the app. The
 * import stays inside the function so the web build puts the list in a chunk of its own.
 */
export function loadWarningDomains(): Promise<WarningDomainList> {
  if (!loading) {
    loading = import('./warning-domains.data').then((module) => module.WARNING_DOMAINS);
    // a failed load is forgotten so that a later check can try again
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
