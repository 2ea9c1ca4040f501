import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MONTSERRAT } from './fontFaces.web';
import { FIRST_FACE_NAMES, LATER_FACE_NAMES } from './fonts';

// The page declares every face so that the app need not load one; a family or file the page
// names differently would leave the sign-in waiting or a screen in the browser's face.
const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

describe('the web page', () => {
  it.each(Object.entries({ ...FIRST_FACE_NAMES, ...LATER_FACE_NAMES }))(
    'declares %s as the app draws it',
    (family, face) => {
      const rule = new RegExp(
        `@font-face\\s*{\\s*font-family:\\s*'${family}';\\s*src:\\s*url\\(${MONTSERRAT[face]}\\);\\s*font-display:\\s*auto;\\s*}`,
      );
      expect(page).toMatch(rule);
    },
  );

  it("keeps its faces out of the font loader's sheet, which the loader would move", () => {
    expect(page).not.toContain('id="expo-generated-fonts"');
  });
});
