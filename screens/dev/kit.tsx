export { KitScreen as default } from '../../ui/dev/KitScreen';
