export { Kit2Screen as default } from '../../ui/dev/Kit2Screen';
