import type { AppConfig } from './appConfig';
import { API_URL } from './config';

export type SiteLinks = { terms: string; privacy: string; cookies: string; contact: string };

const FALLBACK_PATHS: SiteLinks = {
  terms: '/regulamin',
  privacy: '/polityka-prywatnosci',
  cookies: '/cookies',
  contact: '/kontakt',
};

function pick(config: AppConfig | null | undefined, key: keyof SiteLinks): string {
  const value: unknown = config?.links?.[key];
  return typeof value === 'string' && value !== '' ? value : API_URL + FALLBACK_PATHS[key];
}

/** The service's legal and contact pages: the configuration's own, else the site's usual paths. */
export function siteLinks(config?: AppConfig | null): SiteLinks {
  return {
    terms: pick(config, 'terms'),
    privacy: pick(config, 'privacy'),
    cookies: pick(config, 'cookies'),
    contact: pick(config, 'contact'),
  };
}
