export { RespondScreen as default } from '../../../replies/RespondScreen';
