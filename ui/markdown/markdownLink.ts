import { API_URL } from '../../core/config';
import { isAbsoluteHttpUrl } from '../../core/origin';

export type MarkdownLinkAction =
  | { kind: 'open'; url: string }
  | { kind: 'route'; path: string }
  | { kind: 'none' };

const TIP_PREFIX = '/porady/';

/**
 * Where a link of a service text leads. Only web and mail addresses leave the app; anything else
 * (tel:, javascript:, intent:, bare hosts) is drawn as a link but stays inert.
 */
export function markdownLinkAction(target: string): MarkdownLinkAction {
  if (isAbsoluteHttpUrl(target) || target.startsWith('mailto:')) {
    return { kind: 'open', url: target };
  }
  if (target.startsWith(TIP_PREFIX)) {
    return { kind: 'route', path: `/tip/${target.slice(TIP_PREFIX.length)}` };
  }
  if (target.startsWith('/')) return { kind: 'open', url: API_URL + target };
  return { kind: 'none' };
}
