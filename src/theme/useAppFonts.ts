import { useFonts } from 'expo-font';

import { FIRST_FACES, LATER_FACES } from './fonts';

const settled = ([loaded, error]: [boolean, Error | null]) => loaded || error !== null;

/**
 * Loads the app's fonts from the app package. True once every face is ready, or has failed:
 * the app then draws in the system face rather than not at all.
 */
export function useAppFonts(): boolean {
  const first = settled(useFonts(FIRST_FACES));
  const later = settled(useFonts(LATER_FACES));
  return first && later;
}
