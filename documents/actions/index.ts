export { ActionSheet, type ActionItem, type ActionSheetProps } from './ActionSheet';
export { confirmAlert, type ConfirmRequest } from './confirmAlert';
export { confirmDeleteDocument } from './confirmDeleteDocument';
export { MENU_ACTION_DELAY_MS } from './menuDelay';
export { removeDocument } from './removeDocument';
export { RenameSheet, type RenameSheetProps } from './RenameSheet';
