import * as Sharing from 'expo-sharing';

import { shareFile } from './shareFile';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const available = Sharing.isAvailableAsync as jest.Mock;

describe('shareFile', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['application/pdf', { UTI: 'com.adobe.pdf' }],
    ['text/calendar', {}],
    ['application/json', {}],
  ])('shares %s with the dialog title', async (mimeType, extra) => {
    await shareFile('file:///cache/downloads/a', mimeType, 'Tytuł');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/downloads/a', {
      mimeType,
      dialogTitle: 'Tytuł',
      ...extra,
    });
  });

  it('fails as share_unavailable before opening anything when the phone cannot share', async () => {
    available.mockResolvedValueOnce(false);
    await expect(shareFile('file:///a', 'application/pdf', 'x')).rejects.toMatchObject({
      message: 'Udostępnianie plików nie jest dostępne na tym urządzeniu.',
      status: 0,
      code: 'share_unavailable',
    });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('passes a failure of the share sheet to the caller', async () => {
    (Sharing.shareAsync as jest.Mock).mockRejectedValueOnce(new Error('closed'));
    await expect(shareFile('file:///a', 'text/plain', 'x')).rejects.toThrow('closed');
  });
});
