import type { DateKey } from '../../core/time';
import type { UploadAsset, UploadSourceKind } from './uploadAsset';

/** One pending upload, kept between review, run, failure and retry. */
export type UploadJob = {
  assets: UploadAsset[];
  sourceKind: UploadSourceKind;
  receivedAt?: DateKey;
};

export type UploadPhase =
  | { kind: 'idle' }
  | { kind: 'review'; job: UploadJob }
  | { kind: 'preparing'; done: number; total: number }
  | { kind: 'uploading'; progress: number }
  | { kind: 'saving' }
  | { kind: 'error'; title: string; message: string; retryable: boolean; job?: UploadJob };

/** Why adding documents is blocked now. */
export type UploadBlock = { title: string; message: string };

export const IDLE: UploadPhase = { kind: 'idle' };

/** Sending is nearly done at this fraction: what is left is the service's reply. */
export const SAVING_FRACTION = 0.999;

export function isBusyPhase(phase: UploadPhase): boolean {
  return phase.kind === 'preparing' || phase.kind === 'uploading' || phase.kind === 'saving';
}

export function progressPhase(fraction: number): UploadPhase {
  return fraction >= SAVING_FRACTION
    ? { kind: 'saving' }
    : { kind: 'uploading', progress: fraction };
}

type SheetStep = 'idle' | 'review' | 'busy' | 'error';

function sheetStep(phase: UploadPhase): SheetStep {
  if (isBusyPhase(phase)) return 'busy';
  return phase.kind === 'review' || phase.kind === 'error' ? phase.kind : 'idle';
}

/**
 * A step of the open sheet that replaces the pressed control (the review's confirm, the retry)
 * by the progress or the failure: focus goes to what the sheet now says.
 */
export function focusesBody(from: UploadPhase, to: UploadPhase): boolean {
  const before = sheetStep(from);
  const after = sheetStep(to);
  return before !== 'idle' && before !== after && (after === 'busy' || after === 'error');
}
