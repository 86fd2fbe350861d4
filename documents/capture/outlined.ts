import type { ViewStyle } from 'react-native';

/** The dark button with a light outline that the capture screen uses on its dark ground. */
export const outlined: ViewStyle = {
  borderWidth: 1.5,
  borderColor: 'rgba(255,255,255,0.45)',
};
