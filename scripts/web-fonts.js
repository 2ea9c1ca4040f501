// Writes the web build's fonts: each Montserrat face the app draws, cut to the Latin letters
// and signs English and Malay text uses, as WOFF2 in public/fonts (served as /fonts/...).
// Each face comes in two files: Basic Latin, which every screen draws, and the rest of the
// cut, which the browser fetches only for a page that draws one of its characters (the
// page's unicode-range, public/index.html). A character outside the cut falls back to the
// browser's own face.
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const FACES = ['400Regular', '500Medium', '700Bold', '900Black'];
const CUTS = {
  '': [[0x20, 0x7e]],
  '-ext': [
    [0xa0, 0xff],
    [0x2010, 0x2027],
    [0x2030, 0x203a],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
  ],
};

const SOURCE = join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'montserrat');
const TARGET = join(__dirname, '..', 'public', 'fonts');

const textOf = (ranges) =>
  ranges
    .flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
    )
    .join('');

const hex = (n) => n.toString(16).toUpperCase();

/** A cut's CSS unicode-range, as the page declares it. */
const unicodeRange = (ranges) =>
  ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');

/** The file name of `face` ("400Regular") in the cut `suffix`. */
const fileName = (face, suffix) => `montserrat-${face.slice(0, 3)}${suffix}.woff2`;

async function main() {
  // Read here: the cuts below are also read by tests, which need not load the font tools.
  const subsetFont = require('subset-font');
  mkdirSync(TARGET, { recursive: true });
  for (const face of FACES) {
    const ttf = readFileSync(join(SOURCE, face, `Montserrat_${face}.ttf`));
    for (const [suffix, ranges] of Object.entries(CUTS)) {
      const woff2 = await subsetFont(ttf, textOf(ranges), { targetFormat: 'woff2' });
      writeFileSync(join(TARGET, fileName(face, suffix)), woff2);
    }
  }
}

if (require.main === module) {
  main().catch((failure) => {
    console.error(failure);
    process.exit(1);
  });
}

module.exports = { CUTS, FACES, fileName, unicodeRange };
