export { TipsScreen as default } from '../../account/TipsScreen';
