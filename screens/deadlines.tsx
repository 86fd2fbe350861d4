export { DeadlinesScreen as default } from '../deadlines/DeadlinesScreen';
