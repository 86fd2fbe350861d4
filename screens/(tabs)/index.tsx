export { StartScreen as default } from '../../account/StartScreen';
