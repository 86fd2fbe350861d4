export { TemplatesScreen as default } from '../letters/TemplatesScreen';
