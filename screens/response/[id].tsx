export { ResponseScreen as default } from '../../replies/ResponseScreen';
