export { CrashScreen as default } from '../../ui/dev/CrashScreen';
