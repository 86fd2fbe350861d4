export { TipScreen as default } from '../../account/TipScreen';
