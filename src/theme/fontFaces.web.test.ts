import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MONTSERRAT } from './fontFaces.web';
import { FIRST_FACE_NAMES } from './fonts';

// The page declares the first faces itself so that the app need not wait for them; a family
// or file the page names differently would leave the sign-in waiting or in the system face.
const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

describe('the web page', () => {
  it.each(Object.entries(FIRST_FACE_NAMES))('declares %s as the app loads it', (family, face) => {
    const rule = new RegExp(
      `@font-face\\s*{\\s*font-family:\\s*'${family}';\\s*src:\\s*url\\(${MONTSERRAT[face]}\\);\\s*font-display:\\s*auto;\\s*}`,
    );
    expect(page).toMatch(rule);
  });

  it.each([...new Set(Object.values(FIRST_FACE_NAMES))])('preloads the %s face', (face) => {
    expect(page).toContain(`href="${MONTSERRAT[face]}"`);
  });
});
