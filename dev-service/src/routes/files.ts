import { Hono } from 'hono';

import { asciiFileName } from '../../../deadlines/asciiFileName';
import type { DocumentFile } from '../../../documents/records';
import { documentTitle, notFound } from '../documentStore';
import { pagePng } from '../pageImages';
import { requireSession, type SessionEnv } from '../sessions';
import { db } from '../state';
import type { StoredDocument } from '../storedRecords';
import { uploadedFileBytes } from '../uploadedFiles';

export const fileRoutes = new Hono<SessionEnv>();

const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/webp': 'webp',
};

/** The file and its letter, for the signed-in owner only: anyone else's is a missing one. */
function ownFile(ownerId: string, fileId: string): { stored: StoredDocument; file: DocumentFile } {
  for (const stored of db.documents.values()) {
    if (stored.ownerId !== ownerId) continue;
    const file = stored.files.find((f) => f.id === fileId);
    if (file) return { stored, file };
  }
  throw notFound('Nie znaleziono pliku.');
}

/** An added letter's file as it was sent (or drawn from its PDF); a seeded page is drawn. */
async function fileBytes(stored: StoredDocument, file: DocumentFile): Promise<Uint8Array> {
  const uploaded = uploadedFileBytes(stored, file.id);
  if (uploaded) return uploaded;
  if (stored.uploads || file.mimeType !== 'image/png') throw notFound('Nie znaleziono pliku.');
  return pagePng(file, stored.words[file.id] ?? []);
}

fileRoutes.get('/files/:id', requireSession, async (c) => {
  const { stored, file } = ownFile(c.get('account').user.id, c.req.param('id'));
  const bytes = await fileBytes(stored, file);
  const headers: Record<string, string> = {
    'Content-Type': file.mimeType,
    // Ids of added letters come round again after a test reset; seeded pages never change.
    'Cache-Control': stored.uploads ? 'private, no-cache' : 'private, max-age=3600',
  };
  if (c.req.query('download') === '1') {
    // The name is made of ASCII letters, digits and hyphens only, so it cannot break the header.
    const name = asciiFileName(
      documentTitle(stored),
      'oryginal',
      EXTENSIONS[file.mimeType] ?? 'jpg',
    );
    headers['Content-Disposition'] = `attachment; filename="${name}"`;
  }
  return c.body(new Uint8Array(bytes), 200, headers);
});
