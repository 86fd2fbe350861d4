// A small warning list for tests; the bundled one is too big to load in every test file.
import { packDomains } from '../../scripts/pack-warning-domains';
import type { WarningDomainList } from './warningDomainList';

export const FIXTURE_DOMAINS = [
  '0-day.example.pl',
  '00000.uno',
  'a.pl',
  'aa.pl',
  'aaa.pl',
  'bad.co.uk',
  'bank-login.example.com',
  'evil.pl',
  'example.pl',
  'phish.example.pl',
  'paczka-doplata.com',
  'scam1.pl',
  'scam2.pl',
  'scam3.pl',
  'scam4.pl',
  'scam5.pl',
  'scam6.pl',
  'scam7.pl',
  'scam8.pl',
  'scam9.pl',
  'xn--w-uga1v8h.pl',
  'z.pl',
  'zzz.top',
];

export const FIXTURE_LIST: WarningDomainList = packDomains(FIXTURE_DOMAINS.join('\n'));
