export { UploadDevScreen as default } from '../../documents/dev/UploadDevScreen';
