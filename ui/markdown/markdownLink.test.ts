/*
 * Lists link targets with the action each must give: open, route or none.
 */
import { markdownLinkAction } from './markdownLink';

describe('markdownLinkAction', () => {
  // Letter case matters for mailto: but not for the web schemes. "/porady" lacks the closing slash
  // of the tip prefix, so it is opened under the API address, while "/porady/a/b?c=1" keeps
  // everything after the prefix, query included.
  it.each([
    ['https://example.pl/a', { kind: 'open', url: 'https://example.pl/a' }],
    ['http://example.pl', { kind: 'open', url: 'http://example.pl' }],
    ['HTTPS://EXAMPLE.PL', { kind: 'open', url: 'HTTPS://EXAMPLE.PL' }],
    ['mailto:biuro@example.pl', { kind: 'open', url: 'mailto:biuro@example.pl' }],
    ['/porady/jak-odpisac', { kind: 'route', path: '/tip/jak-odpisac' }],
    ['/porady/a/b?c=1', { kind: 'route', path: '/tip/a/b?c=1' }],
    ['/kontakt', { kind: 'open', url: 'https://api.test/kontakt' }],
    ['/porady', { kind: 'open', url: 'https://api.test/porady' }],
    ['MAILTO:biuro@example.pl', { kind: 'none' }],
    ['tel:+48123456789', { kind: 'none' }],
    ['example.pl', { kind: 'none' }],
    ['porady/x', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['intent://scan#Intent;end', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['data:text/html,x', { kind: 'none' }],
    ['https:/one-slash.pl', { kind: 'none' }],
  ])('%s', (target, expected) => {
    expect(markdownLinkAction(target)).toEqual(expected);
  });
});
