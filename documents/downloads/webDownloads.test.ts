import { useAuth } from '../../core/auth';
import { clearDownloads, downloadToCache } from './downloadCache.web';
import { shareFile } from './shareFile.web';

const fetchMock = jest.fn();
const realFetch = global.fetch;

function reply(status: number) {
  return { ok: status >= 200 && status <= 299, status, blob: async () => new Blob(['{}']) };
}

type FakeLink = {
  href: string;
  download: string;
  rel: string;
  style: { display: string };
  click: jest.Mock;
  remove: jest.Mock;
};
let links: FakeLink[];

let blobs = 0;

beforeEach(() => {
  // The browser's object URLs, which the native test runtime lacks.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://localhost/${++blobs}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset().mockResolvedValue(reply(200));
  useAuth.setState({ token: 'secret-token' });
  links = [];
  (globalThis as { document?: unknown }).document = {
    body: { appendChild: jest.fn() },
    createElement: () => {
      const link: FakeLink = {
        href: '',
        download: '',
        rel: '',
        style: { display: '' },
        click: jest.fn(),
        remove: jest.fn(),
      };
      links.push(link);
      return link;
    },
  };
});

afterEach(() => {
  global.fetch = realFetch;
  clearDownloads();
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

describe('downloads in the browser', () => {
  it('fetches the file with the bearer header and saves it under its safe name', async () => {
    const uri = await downloadToCache('/api/me/export', 'moje dane.json');
    expect(fetchMock).toHaveBeenCalledWith('https://api.test/api/me/export', {
      headers: { Authorization: 'Bearer secret-token' },
    });
    expect(uri).toMatch(/^blob:/);

    await shareFile(uri, 'application/json', 'Twoje dane z MOVRA AI');
    expect(links[0]).toMatchObject({ href: uri, download: 'moje-dane.json' });
    expect(links[0]?.click).toHaveBeenCalled();
  });

  it('sends no token to another origin', async () => {
    await downloadToCache('https://cdn.example.org/a.pdf', 'a.pdf');
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example.org/a.pdf', { headers: {} });
  });

  it.each([
    [401, 'download_forbidden', 403],
    [403, 'download_forbidden', 403],
    [404, 'download_not_found', 404],
    [502, 'download_failed', 0],
  ])('an error page of status %i is no file: it fails as %s', async (status, code, errorStatus) => {
    fetchMock.mockResolvedValueOnce(reply(status));
    await expect(downloadToCache('/api/documents/d1/pdf', 'a.pdf')).rejects.toMatchObject({
      code,
      status: errorStatus,
    });
  });

  it('fails as download_failed without a network', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(downloadToCache('/api/deadlines/ics', 'a.ics')).rejects.toMatchObject({
      code: 'download_failed',
    });
  });

  it('releases the downloads at clearDownloads', async () => {
    const uri = await downloadToCache('/api/me/export', 'a.json');
    clearDownloads();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(uri);
  });

  it('names a file that was not downloaded here after its address', async () => {
    await shareFile(
      'https://host/exports/pismo-1.pdf?x=1',
      'application/pdf',
      'Zapisz gotowe pismo',
    );
    expect(links[0]?.download).toBe('pismo-1.pdf');
  });
});
