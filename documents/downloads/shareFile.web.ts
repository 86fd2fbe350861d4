// The browser has no share sheet for files: the file is saved through a download link instead.
import { downloadNameOf } from './downloadNames';
import { safeFileName } from './safeFileName';
import { shareUnavailable } from './shareUnavailable';

function nameOf(uri: string): string {
  const remembered = downloadNameOf(uri);
  if (remembered) return remembered;
  if (uri.startsWith('blob:') || uri.startsWith('data:')) return 'plik';
  const last = uri.split(/[?#]/, 1)[0]?.split('/').pop() ?? '';
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // Keep the name as written.
  }
  return safeFileName(decoded);
}

export async function shareFile(
  uri: string,
  _mimeType: string,
  _dialogTitle: string,
): Promise<void> {
  if (typeof document === 'undefined' || !document.body) {
    throw shareUnavailable();
  }
  const link = document.createElement('a');
  link.href = uri;
  link.download = nameOf(uri);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
