import * as Sharing from 'expo-sharing';

import { shareUnavailable } from './shareUnavailable';

/** Opens the system share sheet for a local file. */
export async function shareFile(uri: string, mimeType: string, dialogTitle: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    throw shareUnavailable();
  }
  await Sharing.shareAsync(uri, {
    mimeType,
    dialogTitle,
    ...(mimeType === 'application/pdf' ? { UTI: 'com.adobe.pdf' } : {}),
  });
}
