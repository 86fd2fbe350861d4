import * as FileSystem from 'expo-file-system';

import { useAuth } from '../../core/auth';
import {
  clearDownloads,
  clearTemporaryFolders,
  deleteTemporaryCopies,
  downloadToCache,
} from './downloadCache';

type FakeFs = {
  existing: Set<string>;
  failDelete: Set<string>;
  cacheFails: boolean;
  download: jest.Mock;
};

// Paths joined by "/", files and directories as a set of URIs.
jest.mock('expo-file-system', () => {
  const fs = {
    existing: new Set<string>(),
    failDelete: new Set<string>(),
    cacheFails: false,
    download: jest.fn(),
  };
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class Entry {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return fs.existing.has(this.uri);
    }
    create() {
      fs.existing.add(this.uri);
    }
    delete() {
      if (fs.failDelete.has(this.uri)) throw new Error('busy');
      for (const uri of [...fs.existing]) {
        if (uri === this.uri || uri.startsWith(`${this.uri}/`)) fs.existing.delete(uri);
      }
    }
  }
  class File extends Entry {
    static downloadFileAsync = (url: string, destination: Entry, options: unknown) =>
      fs.download(url, destination, options);
  }
  return {
    Directory: Entry,
    File,
    Paths: {
      get cache() {
        if (fs.cacheFails) throw new Error('no cache');
        return new Entry('file:///cache');
      },
    },
    __fs: fs,
  };
});

const fs = (FileSystem as unknown as { __fs: FakeFs }).__fs;
const DIR = 'file:///cache/downloads';

beforeEach(() => {
  clearDownloads();
  fs.existing.clear();
  fs.failDelete.clear();
  fs.cacheFails = false;
  fs.download.mockReset().mockImplementation(async (_url: string, destination: { uri: string }) => {
    fs.existing.add(destination.uri);
    return destination;
  });
  useAuth.setState({ token: 'secret-token' });
});

describe('downloadToCache', () => {
  it('downloads into the download directory under a safe name, with the bearer header', async () => {
    await expect(downloadToCache('/api/documents/d1/pdf', 'Analiza (1).pdf')).resolves.toBe(
      `${DIR}/Analiza-1-.pdf`,
    );
    expect(fs.download).toHaveBeenCalledWith(
      'https://api.test/api/documents/d1/pdf',
      expect.objectContaining({ uri: `${DIR}/Analiza-1-.pdf` }),
      { headers: { Authorization: 'Bearer secret-token' } },
    );
    expect(fs.existing.has(DIR)).toBe(true);
  });

  it('sends no token to another origin', async () => {
    await downloadToCache('https://files.example.org/a.pdf', 'a.pdf');
    expect(fs.download).toHaveBeenCalledWith(expect.any(String), expect.anything(), {
      headers: {},
    });
  });

  it('replaces an earlier file of the same name', async () => {
    await downloadToCache('/api/deadlines/ics', 'a.ics');
    fs.download.mockImplementationOnce(
      async (_url: string, destination: { uri: string; exists: boolean }) => {
        if (destination.exists) throw new Error('DestinationAlreadyExists');
        fs.existing.add(destination.uri);
        return destination;
      },
    );
    await expect(downloadToCache('/api/deadlines/ics', 'a.ics')).resolves.toBe(`${DIR}/a.ics`);
  });

  it('never replaces the file of another name that reads alike once made safe', async () => {
    const first = await downloadToCache('/api/files/1?download=1', 'Faktura (1).pdf');
    const second = await downloadToCache('/api/files/2?download=1', 'Faktura [1].pdf');
    const third = await downloadToCache('/api/files/3?download=1', 'Faktura {1}.pdf');
    expect([first, second, third]).toEqual([
      `${DIR}/Faktura-1-.pdf`,
      `${DIR}/Faktura-1--2.pdf`,
      `${DIR}/Faktura-1--3.pdf`,
    ]);
    expect(fs.existing.has(first)).toBe(true);
    await expect(downloadToCache('/api/files/2?download=1', 'Faktura [1].pdf')).resolves.toBe(
      second,
    );
  });

  it('keeps a file left from before under its name and takes the next', async () => {
    fs.existing.add(DIR).add(`${DIR}/a.pdf`);
    await expect(downloadToCache('/api/files/1', 'a.pdf')).resolves.toBe(`${DIR}/a-2.pdf`);
    expect(fs.existing.has(`${DIR}/a.pdf`)).toBe(true);
  });

  it.each([
    ['response has status: 401', 'download_forbidden', 403],
    ['response has status: 403', 'download_forbidden', 403],
    ['response has status: 404', 'download_not_found', 404],
    ['Unable to resolve host', 'download_failed', 0],
  ])(
    'a download failing with "%s" fails as %s and leaves no file',
    async (message, code, status) => {
      fs.download.mockImplementationOnce(async (_url: string, destination: { uri: string }) => {
        fs.existing.add(destination.uri);
        throw new Error(message);
      });
      await expect(downloadToCache('/api/me/export', 'dane.json')).rejects.toMatchObject({
        code,
        status,
      });
      expect(fs.existing.has(`${DIR}/dane.json`)).toBe(false);
    },
  );
});

describe('clearDownloads', () => {
  it('deletes the download directory with its files', () => {
    fs.existing.add(DIR).add(`${DIR}/a.pdf`).add('file:///cache/ImagePicker/p.jpg');
    clearDownloads();
    expect([...fs.existing]).toEqual(['file:///cache/ImagePicker/p.jpg']);
  });

  it('ignores a failure', () => {
    fs.existing.add(DIR);
    fs.failDelete.add(DIR);
    expect(() => clearDownloads()).not.toThrow();
  });
});

describe('clearTemporaryFolders', () => {
  it('deletes the folders of photos and picked and prepared files, and nothing else', () => {
    const copies = [
      'Camera/a.jpg',
      'ImagePicker/b.jpg',
      'DocumentPicker/c.pdf',
      'ImageManipulator/d.jpg',
    ];
    for (const copy of copies) {
      fs.existing.add(`file:///cache/${copy}`).add(`file:///cache/${copy.split('/')[0]}`);
    }
    fs.existing.add(`${DIR}/a.pdf`).add('file:///files/drafts.json');
    clearTemporaryFolders();
    expect([...fs.existing].sort()).toEqual([`${DIR}/a.pdf`, 'file:///files/drafts.json']);
  });

  it('goes on after a folder that cannot be deleted', () => {
    fs.existing.add('file:///cache/Camera').add('file:///cache/ImagePicker');
    fs.existing.add('file:///cache/ImagePicker/b.jpg');
    fs.failDelete.add('file:///cache/Camera');
    expect(() => clearTemporaryFolders()).not.toThrow();
    expect(fs.existing.has('file:///cache/ImagePicker/b.jpg')).toBe(false);
  });
});

describe('deleteTemporaryCopies', () => {
  const inside = 'file:///cache/ImageManipulator/p1.jpg';
  const outside = 'file:///files/p2.jpg';

  beforeEach(() => {
    fs.existing.add(inside).add(outside).add('file:///cache/ImageManipulator/p3.jpg');
  });

  it('deletes only files inside the cache directory', async () => {
    await deleteTemporaryCopies([
      inside,
      outside,
      'file:///cache',
      'file:///cache/../files/p2.jpg',
    ]);
    expect([...fs.existing].sort()).toEqual(['file:///cache/ImageManipulator/p3.jpg', outside]);
  });

  it('goes on after a file that cannot be deleted', async () => {
    fs.failDelete.add(inside);
    await deleteTemporaryCopies([inside, 'file:///cache/ImageManipulator/p3.jpg']);
    expect(fs.existing.has('file:///cache/ImageManipulator/p3.jpg')).toBe(false);
  });

  it('deletes nothing when the cache directory cannot be read', async () => {
    fs.cacheFails = true;
    await expect(deleteTemporaryCopies([inside])).resolves.toBeUndefined();
    expect(fs.existing.has(inside)).toBe(true);
  });
});
