import { main, packDomains } from './pack-warning-domains';

describe('packDomains', () => {
  it('buckets lower-case domains by first character, sorted by code units, each once', () => {
    const raw = 'b.pl\r\nA.pl\n\n a-b.pl \nab.pl\nA.PL\n0.pl\nb.pl\n';
    expect(packDomains(raw)).toEqual({ '0': '0.pl', a: 'a-b.pl\na.pl\nab.pl', b: 'b.pl' });
  });
});

describe('the --check run', () => {
  it('skips the check with a note when the source list is absent', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(main(['--check', 'no/such/domains-2026-01-01.txt'])).toBe(0);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('check skipped'));
    log.mockRestore();
  });
});
