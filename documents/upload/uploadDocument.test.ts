import { ApiError, uploadMultipart } from '../../core/api';
import { uploadDocument } from './uploadDocument';

jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  uploadMultipart: jest.fn(),
}));

const send = jest.mocked(uploadMultipart);

beforeEach(() => send.mockReset());

describe('uploadDocument', () => {
  it('sends every page under files[] in order, then the fields, and gives the id', async () => {
    send.mockResolvedValue({ id: 'doc-1', status: 'uploaded' });
    const report = jest.fn();
    const id = await uploadDocument(
      [
        { uri: 'file:///a.jpg', name: 'strona-1.jpg', mimeType: 'image/jpeg' },
        { uri: 'file:///b', name: '' },
        { uri: 'file:///c', name: '', mimeType: 'application/pdf' },
        { uri: 'file:///d.pdf', name: 'x.pdf' },
      ],
      'photo',
      '2025-03-14',
      report,
    );
    expect(id).toBe('doc-1');
    expect(send).toHaveBeenCalledWith(
      '/api/documents',
      [
        { uri: 'file:///a.jpg', name: 'strona-1.jpg', type: 'image/jpeg' },
        { uri: 'file:///b', name: 'strona-2.jpg', type: 'image/jpeg' },
        { uri: 'file:///c', name: 'dokument.pdf', type: 'application/pdf' },
        { uri: 'file:///d.pdf', name: 'x.pdf', type: 'application/pdf' },
      ],
      { sourceKind: 'photo', receivedAt: '2025-03-14' },
      report,
      'files[]',
    );
    expect(Object.keys(send.mock.calls[0]?.[2] ?? {})).toEqual(['sourceKind', 'receivedAt']);
  });

  it('leaves out the received-on day when none is given', async () => {
    send.mockResolvedValue({ id: 'doc-2' });
    await uploadDocument([{ uri: 'blob:x', name: 'a.pdf' }], 'pdf', undefined, jest.fn());
    expect(send.mock.calls[0]?.[2]).toEqual({ sourceKind: 'pdf' });
  });

  it.each([[{}], [{ id: 42 }], [{ id: '' }], [null], ['ok'], [[{ id: 'x' }]]])(
    'refuses the reply %j as bad_response',
    async (reply) => {
      send.mockResolvedValue(reply);
      const run = uploadDocument(
        [{ uri: 'file:///a', name: 'a.jpg' }],
        'image',
        undefined,
        jest.fn(),
      );
      await expect(run).rejects.toBeInstanceOf(ApiError);
      await expect(run).rejects.toMatchObject({
        message: 'Nieoczekiwana odpowiedź serwera. Spróbuj ponownie.',
        status: 500,
        code: 'bad_response',
      });
    },
  );

  it('passes the transport failure on unchanged', async () => {
    const failure = new ApiError('Plik jest za duży.', 413, 'too_large');
    send.mockRejectedValue(failure);
    await expect(
      uploadDocument([{ uri: 'f', name: 'a.jpg' }], 'image', undefined, jest.fn()),
    ).rejects.toBe(failure);
  });
});
