export { assetKind, extensionOf } from './assetKind';
export { describeUploadError, type UploadErrorView } from './describeUploadError';
export { prepareAssets } from './prepareAssets';
export { prepareImage } from './prepareImage';
export { resizeTarget } from './resizeTarget';
export { selectGalleryAssets } from './selectGalleryAssets';
export {
  MIN_SHORT_SIDE,
  UPLOAD_JPEG_QUALITY,
  UPLOAD_MAX_LONG_SIDE,
  type AssetKind,
  type UploadAsset,
  type UploadLimits,
  type UploadSourceKind,
} from './uploadAsset';
export type { GalleryMode, UploadNavigation } from './uploadController';
export { uploadDocument } from './uploadDocument';
export { uploadFileName } from './uploadFileName';
export type { UploadBlock, UploadJob, UploadPhase } from './uploadPhase';
export { ReceivedAtField } from './ReceivedAtField';
export {
  useDocumentUpload,
  useUploadBlock,
  useUploadLimits,
  type DocumentUpload,
} from './useDocumentUpload';
export { tooSmallMessage, validateSelection, validateSizes } from './validateSelection';
