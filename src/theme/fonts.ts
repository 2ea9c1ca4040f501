import { MONTSERRAT } from './fontFaces';

// The designs name commercial families; one open family, Montserrat, stands in for all of
// them. Each design name is loaded as a family of its own, so styles keep the design's names.
// The sign-in and the frame draw only the regular and bold faces: the app waits for those
// (useAppFonts), and in a browser they are asked for first (src/app/startup/startAhead.web.ts).
export const FIRST_FACE_NAMES = {
  GothamPro: 'regular',
  'GothamPro-Bold': 'bold',
  'NewJune-Book': 'regular',
  'NewJune-Bold': 'bold',
} as const satisfies Record<string, keyof typeof MONTSERRAT>;

// Faces of a few later screens (the settings, the help page, one card design).
export const LATER_FACE_NAMES = {
  'GothamPro-Black': 'black',
  'NewJune-Medium': 'medium',
} as const satisfies Record<string, keyof typeof MONTSERRAT>;

const facesOf = <Family extends string>(names: Record<Family, keyof typeof MONTSERRAT>) =>
  Object.fromEntries(
    Object.entries<keyof typeof MONTSERRAT>(names).map(([family, face]) => [
      family,
      MONTSERRAT[face],
    ]),
  ) as Record<Family, (typeof MONTSERRAT)[keyof typeof MONTSERRAT]>;

export const FIRST_FACES = facesOf(FIRST_FACE_NAMES);
export const LATER_FACES = facesOf(LATER_FACE_NAMES);

export const FONT_ALIASES = { ...FIRST_FACES, ...LATER_FACES };

export type FontFamily = keyof typeof FONT_ALIASES;

export const fonts = {
  gothamPro: 'GothamPro',
  gothamProBold: 'GothamPro-Bold',
  gothamProBlack: 'GothamPro-Black',
  newJuneBook: 'NewJune-Book',
  newJuneMedium: 'NewJune-Medium',
  newJuneBold: 'NewJune-Bold',
} as const satisfies Record<string, FontFamily>;
