export { CaptureScreen as default } from '../documents/CaptureScreen';
