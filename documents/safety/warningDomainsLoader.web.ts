import type { WarningDomainList } from './warningDomainList';

let loading: Promise<WarningDomainList> | undefined;

/**
 * The bundled warning list, fetched as a chunk of its own on first need and then kept for the
 * life of the page.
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
