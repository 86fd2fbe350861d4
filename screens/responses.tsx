export { ResponsesScreen as default } from '../replies/ResponsesScreen';
