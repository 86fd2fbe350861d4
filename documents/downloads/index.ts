export { cacheCopiesToDelete } from './cacheCopiesToDelete';
export { downloadAndShare } from './downloadAndShare';
export {
  clearDownloads,
  clearTemporaryFolders,
  deleteTemporaryCopies,
  DOWNLOAD_DIRECTORY_NAME,
  downloadToCache,
} from './downloadCache';
export {
  MSG_DOWNLOAD_FAILED,
  MSG_DOWNLOAD_FORBIDDEN,
  MSG_DOWNLOAD_NOT_FOUND,
} from './downloadFailure';
export { safeFileName } from './safeFileName';
export { shareFile } from './shareFile';
export { MSG_SHARE_UNAVAILABLE } from './shareUnavailable';
export { writeToCache } from './writeToCache';
