import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { useFonts } from 'expo-font';

// The designs name commercial families; one open family, Montserrat, stands in for all of
// them. Each design name is loaded as a family of its own, so styles keep the design's names.
export const FONT_ALIASES = {
  GothamPro: Montserrat_400Regular,
  'GothamPro-Bold': Montserrat_700Bold,
  'GothamPro-Black': Montserrat_900Black,
  'Gotham-Bold': Montserrat_700Bold,
  NewJune: Montserrat_400Regular,
  'NewJune-Book': Montserrat_400Regular,
  'NewJune-Medium': Montserrat_500Medium,
  'NewJune-Bold': Montserrat_700Bold,
} as const;

export type FontFamily = keyof typeof FONT_ALIASES;

export const fonts = {
  gothamPro: 'GothamPro',
  gothamProBold: 'GothamPro-Bold',
  gothamProBlack: 'GothamPro-Black',
  gothamBold: 'Gotham-Bold',
  newJune: 'NewJune',
  newJuneBook: 'NewJune-Book',
  newJuneMedium: 'NewJune-Medium',
  newJuneBold: 'NewJune-Bold',
} as const satisfies Record<string, FontFamily>;

/**
 * Loads the app's fonts. True once they are ready, or once loading has failed: the app then
 * draws in the system face rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_ALIASES);
  return loaded || error !== null;
}
