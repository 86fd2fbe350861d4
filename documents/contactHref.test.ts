import { contactHref } from './contactHref';

describe('contactHref', () => {
  it.each([
    ['phone', ' +48 22 123-45-67 ', 'tel:+48221234567'],
    ['phone', '12-345', null],
    ['phone', 'tel: (22) 123456', 'tel:22123456'],
    ['email', 'biuro@urzad.gov.pl', 'mailto:biuro@urzad.gov.pl'],
    ['email', 'biuro@urzad.p', null],
    ['email', 'biuro @urzad.pl', null],
    ['email', '@urzad.pl', null],
    ['email', 'a@b@urzad.pl', null],
    ['email', 'a@urzad.pl?cc=inny@example.com', null],
    ['website', 'urzad.gov.pl/sprawy', 'https://urzad.gov.pl/sprawy'],
    ['website', 'HTTP://Urzad.pl', 'HTTP://Urzad.pl'],
    ['website', 'urzad .pl', null],
    ['website', '.urzad.pl', null],
    ['website', 'https:///urzad.pl', null],
    [
      'address',
      'ul. Długa 5, 00-001 Łódź',
      'https://www.google.com/maps/search/?api=1&query=ul.%20D%C5%82uga%205%2C%2000-001%20%C5%81%C3%B3d%C5%BA',
    ],
    ['address', 'broken \ud800 text', null],
    ['other', '+48 22 123 45 67', null],
    ['toString', 'x', null],
    ['phone', undefined, null],
  ])('%p %p gives %p', (kind, value, href) => {
    expect(contactHref(kind, value)).toBe(href);
  });
});
