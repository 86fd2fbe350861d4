// The browser's downloads are object URLs without a name of their own; this remembers the name
// each was fetched under, for the "download" attribute that saves it.
const names = new Map<string, string>();

export function rememberDownloadName(uri: string, fileName: string): void {
  names.set(uri, fileName);
}

export function downloadNameOf(uri: string): string | undefined {
  return names.get(uri);
}

/** Forgets every download and hands back their URIs, so that they can be released. */
export function forgetDownloads(): string[] {
  const uris = [...names.keys()];
  names.clear();
  return uris;
}
