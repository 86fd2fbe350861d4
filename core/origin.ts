import { API_URL } from './config';

const ABSOLUTE = /^https?:\/\//i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export function isAbsoluteHttpUrl(value: string): boolean {
  return ABSOLUTE.test(value);
}

/** "scheme://host:port" in lower case, or none for anything that is not an http(s) address. */
export function originOf(url: string): string | null {
  const m = /^(https?):\/\/([^/?#]*)/i.exec(url);
  if (!m) return null;
  const scheme = (m[1] as string).toLowerCase();
  // User info is not part of an origin; a host hidden behind it must not pass for ours.
  const authority = (m[2] as string).toLowerCase();
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const pm = /^(.*?)(?::(\d*))?$/.exec(hostPort);
  const host = pm?.[1] ?? hostPort;
  const port = pm?.[2] || DEFAULT_PORTS[scheme];
  if (!host) return null;
  return `${scheme}://${host}:${port}`;
}

/** Whether an absolute address lies on the service's own origin, where the token may go. */
export function isServiceUrl(url: string): boolean {
  const own = originOf(API_URL);
  return own !== null && originOf(url) === own;
}
