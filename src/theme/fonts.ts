import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { MONTSERRAT } from './fontFaces';

// The designs name commercial families; one open family, Montserrat, stands in for all of
// them. Each design name is loaded as a family of its own, so styles keep the design's names.
// The sign-in and the frame draw only the regular and bold faces: the app waits for those.
const FIRST_FACES = {
  GothamPro: MONTSERRAT.regular,
  'GothamPro-Bold': MONTSERRAT.bold,
  'NewJune-Book': MONTSERRAT.regular,
  'NewJune-Bold': MONTSERRAT.bold,
} as const;

// Faces of a few later screens (the settings, the help page, one card design).
const LATER_FACES = {
  'GothamPro-Black': MONTSERRAT.black,
  'NewJune-Medium': MONTSERRAT.medium,
} as const;

export const FONT_ALIASES = { ...FIRST_FACES, ...LATER_FACES } as const;

export type FontFamily = keyof typeof FONT_ALIASES;

export const fonts = {
  gothamPro: 'GothamPro',
  gothamProBold: 'GothamPro-Bold',
  gothamProBlack: 'GothamPro-Black',
  newJuneBook: 'NewJune-Book',
  newJuneMedium: 'NewJune-Medium',
  newJuneBold: 'NewJune-Bold',
} as const satisfies Record<string, FontFamily>;

const settled = ([loaded, error]: [boolean, Error | null]) => loaded || error !== null;

/**
 * Loads the app's fonts. True once the faces the first screens draw are ready, or once
 * loading has failed: the app then draws in the system face rather than not at all. In the
 * browser the later faces keep downloading behind the first screen; the phone reads them
 * from the app package at once, so it waits for all of them.
 */
export function useAppFonts(): boolean {
  const first = settled(useFonts(FIRST_FACES));
  const later = settled(useFonts(LATER_FACES));
  return first && (later || Platform.OS === 'web');
}
