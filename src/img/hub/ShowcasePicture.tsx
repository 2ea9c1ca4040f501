/*
 * Draws a square picture in layers: a two-tone gradient, a faint white disc in the top right
 * corner, and a white line drawing picked from a table by its key. The table's keys also form the
 * type of the `sign` prop, so a new entry can be used at once. Its paths must suit a 100-unit grid
 * and read as outlines, since one stroke style serves them all and nothing is filled.
 */
import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop } from '../svg';

// The pictures of the smart-health tiles and the market's blocks: a colour field with a
// simple sign of what the tile is about.

const SIGNS = {
  heart:
    'M50 72 C30 58 20 48 20 36 C20 27 27 21 35 21 C42 21 47 25 50 30 C53 25 58 21 65 21 C73 21 80 27 80 36 C80 48 70 58 50 72 Z',
  pulse: 'M12 50 H34 L42 30 L52 70 L60 44 L66 50 H88',
  leaf: 'M25 75 C25 40 45 22 80 22 C80 57 62 75 25 75 Z M25 75 L62 38',
  drop: 'M50 18 C62 36 72 48 72 60 C72 72 62 80 50 80 C38 80 28 72 28 60 C28 48 38 36 50 18 Z',
  pill: 'M30 62 L58 34 C64 28 74 28 78 34 C82 40 82 48 76 54 L48 82 C42 88 32 88 28 82 C22 76 24 68 30 62 Z M44 48 L62 66',
  mind: 'M50 22 C35 22 26 33 26 45 C26 54 31 60 36 63 V78 H60 V70 H66 C70 70 72 67 72 63 V56 L78 52 L72 45 C72 32 63 22 50 22 Z',
  star: 'M50 18 L59 40 L82 41 L64 56 L70 79 L50 66 L30 79 L36 56 L18 41 L41 40 Z',
  bag: 'M26 38 H74 L70 80 H30 Z M38 38 C38 26 44 20 50 20 C56 20 62 26 62 38',
  plane: 'M14 56 L86 30 L78 42 L52 52 L44 74 L38 72 L40 55 L22 60 Z',
} as const;

export type ShowcaseSign = keyof typeof SIGNS;

export interface ShowcasePictureProps {
  sign: ShowcaseSign;
  /** The two colours of the field, top left to bottom right. */
  tones: readonly [string, string];
}

export function ShowcasePicture({ sign, tones }: ShowcasePictureProps) {
  // The "#" is cut off because the id is itself referenced as url(#id): "heart" with "#0C0636"
  // gives "showcase-heart-0C0636".
  const id = `showcase-${sign}-${tones[0].slice(1)}`;
  // A tile that is not square loses its edges: at 200 by 100 the scale is 2 and only y 25 to 75
  // shows.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={tones[0]} />
          <Stop offset="1" stopColor={tones[1]} />
        </LinearGradient>
      </Defs>
      <Rect width="100" height="100" fill={`url(#${id})`} />
      <Circle cx={82} cy={18} r={26} fill="#FFFFFF" opacity={0.12} />
      <Path
        d={SIGNS[sign]}
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        opacity={0.85}
      />
    </Svg>
  );
}
