export { AuthStackLayout as default } from '../../account/AuthStackLayout';
