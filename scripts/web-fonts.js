// Writes the web build's fonts: each Montserrat face the app draws, cut to the Latin letters
// and signs English and Malay text uses, as WOFF2 in public/fonts (served as /fonts/...).
// A character outside the cut falls back to the browser's own face.
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const subsetFont = require('subset-font');

const FACES = ['400Regular', '500Medium', '700Bold', '900Black'];
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];
const TEXT = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

const SOURCE = join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'montserrat');
const TARGET = join(__dirname, '..', 'public', 'fonts');

async function main() {
  mkdirSync(TARGET, { recursive: true });
  for (const face of FACES) {
    const ttf = readFileSync(join(SOURCE, face, `Montserrat_${face}.ttf`));
    const woff2 = await subsetFont(ttf, TEXT, { targetFormat: 'woff2' });
    writeFileSync(join(TARGET, `montserrat-${face.slice(0, 3)}.woff2`), woff2);
  }
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
