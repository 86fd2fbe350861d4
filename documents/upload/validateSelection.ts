import { formatBytes, pluralPl } from '../../core/format';
import { assetKind } from './assetKind';
import { MIN_SHORT_SIDE, type UploadAsset, type UploadLimits } from './uploadAsset';

export type SelectionCheck =
  | { valid: true; kind: 'pdf' | 'image' }
  | { valid: false; message: string };

const MB = 1024 * 1024;

export const MSG_NO_FILE = 'Nie wybrano żadnego pliku.';
export const MSG_MIXED = 'Dodaj albo jeden plik PDF, albo zdjęcia stron – nie oba naraz.';
export const MSG_MANY_PDFS = 'Możesz dodać jeden plik PDF naraz. Każdy PDF to osobny dokument.';

function nameOr(name: string | undefined, fallback: string): string {
  return name ? name : fallback;
}

function knownSize(size: unknown): size is number {
  return typeof size === 'number' && Number.isFinite(size);
}

export function validateSizes(
  files: readonly Pick<UploadAsset, 'name' | 'size'>[],
  limits: UploadLimits,
): string | undefined {
  const max = typeof limits.maxFileSizeMb === 'number' ? limits.maxFileSizeMb * MB : undefined;
  for (const file of files) {
    if (!knownSize(file.size)) continue;
    const name = nameOr(file.name, 'plik');
    if (file.size === 0) return `Plik „${name}” jest pusty.`;
    if (max !== undefined && file.size > max) {
      return `Plik „${name}” jest za duży (${formatBytes(file.size)}).`;
    }
  }
  return undefined;
}

export function tooSmallMessage(asset: UploadAsset): string | undefined {
  const { width, height } = asset;
  if (!width || !height) return undefined;
  if (Math.min(width, height) >= MIN_SHORT_SIDE) return undefined;
  return (
    `Zdjęcie „${nameOr(asset.name, 'zdjęcie')}” jest za małe (${width}×${height} px), ` +
    'żeby odczytać tekst. Zrób zdjęcie w wyższej rozdzielczości.'
  );
}

/** The flow's check of a selection; the first failing rule gives the message. */
export function validateSelection(
  assets: readonly UploadAsset[],
  limits?: UploadLimits | null,
): SelectionCheck {
  if (assets.length === 0) return { valid: false, message: MSG_NO_FILE };
  const kinds = assets.map((asset) => assetKind(asset));

  const unknownAt = kinds.indexOf('unknown');
  if (unknownAt >= 0) {
    const name = nameOr(assets[unknownAt]?.name, 'plik');
    return {
      valid: false,
      message: `Plik „${name}” ma nieobsługiwany format. Dodaj zdjęcie (JPG, PNG, WebP) albo plik PDF.`,
    };
  }

  const pdfCount = kinds.filter((kind) => kind === 'pdf').length;
  if (pdfCount > 0 && pdfCount < assets.length) return { valid: false, message: MSG_MIXED };
  if (pdfCount > 1) return { valid: false, message: MSG_MANY_PDFS };

  if (limits) {
    const checked = assets.filter((asset, i) => kinds[i] === 'pdf' || asset.size === 0);
    const message = validateSizes(checked, limits);
    if (message) return { valid: false, message };

    const max = limits.maxImages;
    if (pdfCount === 0 && typeof max === 'number' && assets.length > max) {
      const noun = pluralPl(max, 'zdjęcie', 'zdjęcia', 'zdjęć');
      return {
        valid: false,
        message: `Możesz dodać najwyżej ${max} ${noun} stron jednego dokumentu (wybrano ${assets.length}).`,
      };
    }
  }

  return { valid: true, kind: pdfCount > 0 ? 'pdf' : 'image' };
}
