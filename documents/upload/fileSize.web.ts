// The browser has no file system: picked and prepared files are blob: or data: addresses.
export async function fileSize(uri: string): Promise<number | undefined> {
  try {
    const reply = await fetch(uri);
    return reply.ok ? (await reply.blob()).size : undefined;
  } catch {
    return undefined;
  }
}
