const UNSAFE_RUN = /[^A-Za-z0-9._-]+/g;

/** A file name the download directory can hold: ASCII letters, digits, ".", "_" and "-", at most 80. */
export function safeFileName(name: string): string {
  const safe = name.replace(UNSAFE_RUN, '-').slice(0, 80);
  // "." and ".." would name the directory itself or its parent, not a file in it.
  if (safe === '' || safe === '.' || safe === '..') return 'plik';
  return safe;
}
