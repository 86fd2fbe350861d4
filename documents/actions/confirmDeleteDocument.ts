import { confirmAlert } from './confirmAlert';

export function deleteMessage(title: string): string {
  return (
    `„${title}” zniknie na zawsze – razem z plikami, analizą, terminami, przypomnieniami ` +
    'i projektami odpowiedzi. Tej operacji nie można cofnąć.'
  );
}

export function confirmDeleteDocument(title: string, onConfirm: () => void): void {
  confirmAlert({
    title: 'Usunąć ten dokument?',
    message: deleteMessage(title),
    cancelText: 'Anuluj',
    confirmText: 'Usuń na zawsze',
    destructive: true,
    onConfirm,
  });
}
