import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { UploadPickers } from './uploadController';
import { UPLOAD_JPEG_QUALITY } from './uploadAsset';

// base64 stays off: the picker would otherwise read every file into memory as text.
export const pickers: UploadPickers = {
  openLibrary: (limit) =>
    ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      orderedSelection: true,
      quality: UPLOAD_JPEG_QUALITY,
      exif: false,
      base64: false,
    }),
  openImageFiles: (limit) =>
    DocumentPicker.getDocumentAsync({
      type: 'image/*',
      copyToCacheDirectory: true,
      multiple: limit !== 1,
      base64: false,
    }),
  openPdf: () =>
    DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      copyToCacheDirectory: true,
      multiple: false,
      base64: false,
    }),
};
