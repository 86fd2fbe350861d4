export { CardsScreen as default } from '../../documents/dev/CardsScreen';
