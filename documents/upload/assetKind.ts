import type { AssetKind, UploadAsset } from './uploadAsset';

const IMAGE_MIME_TYPES = new Set([
  'image/jpeg',
  'image/jpg',
  'image/pjpeg',
  'image/png',
  'image/webp',
]);
const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp']);

export function extensionOf(path: string): string {
  const base = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  if (dot <= 0 || dot === base.length - 1) return '';
  return base.slice(dot + 1).toLowerCase();
}

function mimeOf(asset: Pick<UploadAsset, 'mimeType'>): string {
  return (asset.mimeType ?? '').toLowerCase().split(';')[0]?.trim() ?? '';
}

function extensionOfAsset(asset: Pick<UploadAsset, 'name' | 'uri'>): string {
  return extensionOf(asset.name ?? '') || extensionOf((asset.uri ?? '').split('?')[0] ?? '');
}

// The PDF test comes first: a file that either its type or its name calls a PDF is one.
export function assetKind(asset: Pick<UploadAsset, 'name' | 'uri' | 'mimeType'>): AssetKind {
  const mime = mimeOf(asset);
  const ext = extensionOfAsset(asset);
  if (mime === 'application/pdf' || ext === 'pdf') return 'pdf';
  if (mime.includes('heic') || mime.includes('heif') || ext === 'heic' || ext === 'heif') {
    return 'heic';
  }
  if (IMAGE_MIME_TYPES.has(mime) || IMAGE_EXTENSIONS.has(ext)) return 'image';
  if (mime.startsWith('image/')) return 'image';
  return 'unknown';
}
