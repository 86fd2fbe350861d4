import { File } from 'expo-file-system';

/** The size in bytes of a local file, or none when it cannot be read or does not exist. */
export async function fileSize(uri: string): Promise<number | undefined> {
  try {
    const info = new File(uri).info();
    return info.exists && typeof info.size === 'number' ? info.size : undefined;
  } catch {
    return undefined;
  }
}
