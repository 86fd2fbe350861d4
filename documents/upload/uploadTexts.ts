import { formatBytes, pluralPl } from '../../core/format';
import { isBusyPhase, type UploadPhase } from './uploadPhase';

export const RECEIVED_AT_HINT = 'Terminy typu „14 dni od doręczenia” liczymy od tej daty.';
export const RECEIVED_AT_LABEL = 'Kiedy otrzymałeś to pismo?';
export const MSG_SHRINKING =
  'Zmniejszamy zdjęcia, żeby wysyłka była szybka i nie zużywała dużo danych.';
export const MSG_ENCRYPTED = 'Dokument jest szyfrowany i widoczny tylko dla Ciebie.';
/** How far back the received-on day may go. */
export const RECEIVED_AT_MAX_DAYS_BACK = 1095;

export function sheetTitle(phase: UploadPhase): string {
  if (isBusyPhase(phase)) return 'Wysyłam dokument';
  if (phase.kind === 'error') return phase.title;
  return 'Dodaj dokument';
}

export function preparingLine(done: number, total: number): string {
  if (total <= 1) return 'Przygotowuję plik…';
  return `Przygotowuję zdjęcia… (${Math.min(done + 1, total)}/${total})`;
}

/** The sending line and the bar's fill from 0 to 1; the bar is full while the service saves. */
export function sendingState(phase: UploadPhase): { line: string; fill: number } {
  if (phase.kind === 'uploading') {
    return { line: `Wysyłam dokument… ${Math.round(phase.progress * 100)}%`, fill: phase.progress };
  }
  return { line: 'Zapisuję dokument…', fill: 1 };
}

/** The step the progress is announced at; the bar and its line move on in between. */
export const SPOKEN_STEP = 0.25;

/**
 * What a screen reader is told of the sending: the share in steps of a quarter, then the saving,
 * so that it does not read every few per cent.
 */
export function spokenSending(phase: UploadPhase): string {
  if (phase.kind !== 'uploading') return 'Zapisuję dokument…';
  const steps = Math.floor(Math.min(Math.max(phase.progress, 0), 1) / SPOKEN_STEP + 1e-9);
  return `Wysyłam dokument… ${Math.round(steps * SPOKEN_STEP * 100)}%`;
}

export function pagesLabel(n: number): string {
  return `${n} ${pluralPl(n, 'strona', 'strony', 'stron')} dokumentu`;
}

export function pdfLine(size: number | undefined): string {
  return typeof size === 'number' ? `Plik PDF · ${formatBytes(size)}` : 'Plik PDF';
}
