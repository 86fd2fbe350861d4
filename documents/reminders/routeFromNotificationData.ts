const SCHEME_AND_HOST = /^https?:\/\/[^/]*/i;
const APP_PREFIX = /^\/app(?=\/)/;
const LETTER_ROUTE = /^\/(document|processing)\/([A-Za-z0-9_-]{6,64})(\/[a-z]+)?\/?$/;
const DOCUMENT_ID = /^[A-Za-z0-9_-]{6,64}$/;

function linkOf(data: Record<string, unknown>): string | null {
  // An empty url still counts as given, so it hides link.
  if (typeof data.url === 'string') return data.url;
  if (typeof data.link === 'string') return data.link;
  return null;
}

function routeOfLink(link: string): string | null {
  const path = link.replace(SCHEME_AND_HOST, '').replace(APP_PREFIX, '');
  const match = LETTER_ROUTE.exec(path.split(/[?#]/, 1)[0] ?? '');
  if (match) return `/${match[1]}/${match[2]}${match[3] ?? ''}`;
  if (path === '/deadlines' || path === '/deadlines/') return '/deadlines';
  return null;
}

/** The app route a tapped notification opens, or null when it names none. */
export function routeFromNotificationData(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  const link = linkOf(record);
  const route = link ? routeOfLink(link) : null;
  if (route) return route;
  // A link that leads nowhere known still belongs to its letter: open that rather than nothing.
  const { documentId } = record;
  if (typeof documentId === 'string' && DOCUMENT_ID.test(documentId)) {
    return `/document/${documentId}`;
  }
  return null;
}
