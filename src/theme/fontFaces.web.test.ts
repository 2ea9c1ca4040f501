import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CUTS, unicodeRange } from '../../scripts/web-fonts';

import { MONTSERRAT } from './fontFaces.web';
import { FIRST_FACE_NAMES, LATER_FACE_NAMES } from './fonts';

// The page declares every face so that the app need not load one; a family or file the page
// names differently would leave the sign-in waiting or a screen in the browser's face, and a
// range other than its file's cut would draw a character from a file that lacks it.
const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
const declared = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule = '']) => ({
  family: /font-family:\s*'([^']+)';/.exec(rule)?.[1],
  file: /src:\s*url\(([^)]+)\);/.exec(rule)?.[1],
  display: /font-display:\s*([^;]+);/.exec(rule)?.[1],
  range: /unicode-range:\s*([^;]+);/.exec(rule)?.[1],
}));

describe('the web page', () => {
  it.each(Object.entries({ ...FIRST_FACE_NAMES, ...LATER_FACE_NAMES }))(
    'declares %s as the app draws it, in each cut of its face',
    (family, face) => {
      const expected = Object.entries(CUTS).map(([suffix, ranges]) => ({
        family,
        file: MONTSERRAT[face].replace(/\.woff2$/, `${suffix}.woff2`),
        display: 'auto',
        range: unicodeRange(ranges),
      }));
      expect(declared.filter((rule) => rule.family === family)).toEqual(expected);
    },
  );

  it("keeps its faces out of the font loader's sheet, which the loader would move", () => {
    expect(page).not.toContain('id="expo-generated-fonts"');
  });
});
