import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';

/** The Montserrat faces, read from the app package. */
export const MONTSERRAT = {
  regular: Montserrat_400Regular,
  medium: Montserrat_500Medium,
  bold: Montserrat_700Bold,
  black: Montserrat_900Black,
} as const;
