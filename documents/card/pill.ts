import { StyleSheet } from 'react-native';

import { fonts, radius } from '../../ui/theme';

// The chip shape of this kit: hugs its content, never wider than its container; a text too long
// for one line wraps (at a large text size) rather than being cut.
export const pill = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radius.pill,
  },
  text: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 16, flexShrink: 1 },
});

export const PILL_TEXT = {};
