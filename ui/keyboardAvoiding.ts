import { Platform } from 'react-native';

// Android resizes the window for the keyboard itself; iOS needs the container to pad.
export const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? ('padding' as const) : undefined;
