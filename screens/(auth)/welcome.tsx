export { WelcomeScreen as default } from '../../account/WelcomeScreen';
