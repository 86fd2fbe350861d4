export { DocumentScreen as default } from '../../../deadlines/DocumentScreen';
