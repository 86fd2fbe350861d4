import { normalizeAppConfig, type AppConfig } from './appConfig';
import { siteLinks } from './siteLinks';

const config = (raw: object): AppConfig => normalizeAppConfig(raw) as AppConfig;

describe('siteLinks', () => {
  it.each([
    ['no configuration', undefined],
    ['null configuration', null],
    ['a configuration without links', config({})],
  ])('falls back to the site paths with %s', (_name, given) => {
    expect(siteLinks(given)).toEqual({
      terms: 'https://api.test/regulamin',
      privacy: 'https://api.test/polityka-prywatnosci',
      cookies: 'https://api.test/cookies',
      contact: 'https://api.test/kontakt',
    });
  });

  it('takes non-empty configured links and falls back for empty or odd ones', () => {
    const links = siteLinks(
      config({
        links: {
          terms: '',
          privacy: 'https://movra.example/prywatnosc',
          cookies: 42,
          contact: 'https://movra.example/napisz',
        },
      }),
    );
    expect(links).toEqual({
      terms: 'https://api.test/regulamin',
      privacy: 'https://movra.example/prywatnosc',
      cookies: 'https://api.test/cookies',
      contact: 'https://movra.example/napisz',
    });
  });
});
