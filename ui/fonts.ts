import { Caveat_700Bold } from '@expo-google-fonts/caveat/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

import { fonts } from './theme';

type LoadedFamily = Exclude<(typeof fonts)[keyof typeof fonts], 'serif'>;

/** The faces for `useFonts`, keyed by the family names the theme refers to (serif is the system's). */
export const APP_FONTS: Readonly<Record<LoadedFamily, number>> = {
  [fonts.regular]: Inter_400Regular,
  [fonts.medium]: Inter_500Medium,
  [fonts.semibold]: Inter_600SemiBold,
  [fonts.bold]: Inter_700Bold,
  [fonts.extrabold]: Inter_800ExtraBold,
  [fonts.black]: Inter_900Black,
  [fonts.hand]: Caveat_700Bold,
};
