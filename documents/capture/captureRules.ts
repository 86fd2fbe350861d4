import { pluralPl } from '../../core/format';
import type { UploadLimits } from '../upload';
import type { CaptureMode } from './captureState';

export const NOTICE_MS = 4500;

/** From this window width the two preview buttons share a row; narrower, they are stacked. */
export const SIDE_BY_SIDE_WIDTH = 400;

export function previewSideBySide(windowWidth: number): boolean {
  return windowWidth >= SIDE_BY_SIDE_WIDTH;
}

export function pageLimitFrom(limits: UploadLimits | null | undefined): number | undefined {
  const max = limits?.maxImages;
  return typeof max === 'number' ? max : undefined;
}

export function isAtLimit(pageLimit: number | undefined, count: number): boolean {
  return pageLimit !== undefined && count >= pageLimit;
}

/** How many more images the library may give: none known without a limit. */
export function galleryRemaining(pageLimit: number | undefined, count: number): number | undefined {
  return pageLimit === undefined ? undefined : Math.max(0, pageLimit - count);
}

export type ShutterInput = {
  mounted: boolean;
  cameraReady: boolean;
  taking: boolean;
  atLimit: boolean;
};

/** Whether a press of the shutter takes a picture. */
export function canTakePicture({ mounted, cameraReady, taking, atLimit }: ShutterInput): boolean {
  return mounted && cameraReady && !taking && !atLimit;
}

export type LeaveDecision = 'pass' | 'retake' | 'ask';

/** What the leave guard does with a navigation that would remove the screen. */
export function leaveDecision(
  actionType: string,
  mode: CaptureMode,
  pageCount: number,
): LeaveDecision {
  if (actionType === 'REPLACE') return 'pass';
  if (mode === 'preview') return 'retake';
  if (pageCount === 0) return 'pass';
  return 'ask';
}

export function pagesTitle(count: number, pageLimit: number | undefined): string {
  return pageLimit ? `Twoje strony (${count}/${pageLimit})` : `Twoje strony (${count})`;
}

export function doneLabel(count: number): string {
  return `Gotowe, ${count} ${pluralPl(count, 'strona', 'strony', 'stron')}`;
}

export function cameraErrorText(event: { message?: unknown } | null | undefined): string {
  return event?.message
    ? 'Nie udało się uruchomić aparatu. Zamknij inne aplikacje, które go używają, i spróbuj ponownie.'
    : 'Nie udało się uruchomić aparatu.';
}

/** The account button's letter, or null for the person icon. */
export function accountInitial(name: string | null | undefined): string | null {
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toUpperCase() : null;
}
