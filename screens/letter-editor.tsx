export { LetterEditorScreen as default } from '../letters/LetterEditorScreen';
