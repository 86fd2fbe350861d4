export { LetterDraftsScreen as default } from '../letters/LetterDraftsScreen';
