// The only test that loads the bundled list.
import { isListed } from './warningDomainList';
import { loadWarningDomains } from './warningDomainsLoader';
import { WARNING_SNAPSHOT } from './warningSnapshot';

describe('loadWarningDomains', () => {
  it('loads the bundled copy once, holding as many domains as its snapshot states', async () => {
    const list = await loadWarningDomains();
    expect(await loadWarningDomains()).toBe(list);
    const entries = Object.values(list).flatMap((bucket) => bucket.split('\n'));
    expect(entries).toHaveLength(WARNING_SNAPSHOT.count);
    expect(entries.every((entry) => isListed(entry, list))).toBe(true);
    expect(isListed('not-listed.example.pl', list)).toBe(false);
  });
});
