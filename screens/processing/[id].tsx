export { ProcessingScreen as default } from '../../documents/ProcessingScreen';
