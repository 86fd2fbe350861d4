// The documents' name for the shared focus hook: the focus that comes with mounting is skipped.
export { useRefetchOnFocus as useRefreshOnFocus } from '../../core/focusHooks';
