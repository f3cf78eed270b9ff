import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { PlayfairDisplay_400Regular_Italic } from '@expo-google-fonts/playfair-display/400Regular_Italic';
import { PlayfairDisplay_500Medium } from '@expo-google-fonts/playfair-display/500Medium';
import { PlayfairDisplay_600SemiBold } from '@expo-google-fonts/playfair-display/600SemiBold';
import { PlayfairDisplay_900Black } from '@expo-google-fonts/playfair-display/900Black';
import { SourceSans3_300Light } from '@expo-google-fonts/source-sans-3/300Light';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_400Regular_Italic } from '@expo-google-fonts/source-sans-3/400Regular_Italic';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { SourceSans3_900Black } from '@expo-google-fonts/source-sans-3/900Black';

// One import per weight: the packages' root modules would copy every weight into the build.
// Source Sans 3 is the renamed Source Sans Pro; the text styles keep the older "SSP" family names.
export const fontFamilies = {
  PlayfairDisplayBlack: PlayfairDisplay_900Black,
  PlayfairDisplayRegular: PlayfairDisplay_400Regular,
  PlayfairDisplayMedium: PlayfairDisplay_500Medium,
  PlayfairDisplaySemiBold: PlayfairDisplay_600SemiBold,
  PlayfairDisplayItalic: PlayfairDisplay_400Regular_Italic,
  SSPRegular: SourceSans3_400Regular,
  SSPLight: SourceSans3_300Light,
  SSPBold: SourceSans3_700Bold,
  SSPBlack: SourceSans3_900Black,
  // The "medium" text style has always used the semi-bold cut.
  SSPMedium: SourceSans3_600SemiBold,
  SSPItalic: SourceSans3_400Regular_Italic,
} as const;

export type FontFamily = keyof typeof fontFamilies;
