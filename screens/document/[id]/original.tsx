export { OriginalScreen as default } from '../../../deadlines/OriginalScreen';
