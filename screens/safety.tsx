export { SafetyScreen as default } from '../documents/SafetyScreen';
