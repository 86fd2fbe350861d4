export const MENU_ACTION_DELAY_MS = 320;

/**
 * Closes the menu at once and runs the action once it has gone, so that a sheet, alert or
 * picker the action opens does not collide with the closing menu. The timer is not cancelled:
 * the action runs even when the menu's owner has gone meanwhile.
 */
export function closeThenRun(onClose: () => void, action: () => void): void {
  onClose();
  setTimeout(action, MENU_ACTION_DELAY_MS);
}
