import type { AppConfig } from '../../core/appConfig';
import type { Me } from '../../core/auth';
import type { UploadLimits } from './uploadAsset';
import type { UploadBlock } from './uploadPhase';

export const MSG_UPLOADS_OFF =
  'Dodawanie dokumentów jest chwilowo wyłączone. Spróbuj ponownie za chwilę.';

/** The account's own limits first, else the configuration's; taken as they stand. */
export function uploadLimitsFrom(
  me: Me | null | undefined,
  config: AppConfig | null | undefined,
): UploadLimits | undefined {
  if (me?.uploadLimits) return me.uploadLimits;
  const uploads = config?.uploads;
  if (!uploads) return undefined;
  return {
    maxFileSizeMb: uploads.maxFileSizeMb,
    maxPages: uploads.maxPages,
    maxImages: uploads.maxImagesPerDocument,
  };
}

export function uploadBlockFrom(config: AppConfig | null | undefined): UploadBlock | undefined {
  if (!config?.features.maintenanceMode) return undefined;
  const message = config.features.maintenanceMessage;
  return {
    title: 'Trwają prace serwisowe',
    message: typeof message === 'string' && message.trim() !== '' ? message : MSG_UPLOADS_OFF,
  };
}
