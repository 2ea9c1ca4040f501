// The browser takes the Latin cuts that scripts/web-fonts.js writes into public/fonts, as
// public/index.html declares them (each face's Basic Latin file is named here).
export const MONTSERRAT = {
  regular: '/fonts/montserrat-400.woff2',
  medium: '/fonts/montserrat-500.woff2',
  bold: '/fonts/montserrat-700.woff2',
  black: '/fonts/montserrat-900.woff2',
} as const;
