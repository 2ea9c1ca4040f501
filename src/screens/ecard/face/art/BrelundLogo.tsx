/*
 * Draws the insurer's logo as layered vector shapes on a 100 by 100 canvas, scaled into the box
 * the caller gives. Later shapes cover earlier ones, so their order is part of the drawing.
 */
import { colors, fonts } from '../../../../theme';
import { Svg, Circle, Defs, LinearGradient, Path, Stop, Text } from '../../../../img/svg';

import { ArtBox } from './ArtBox';
import { useSvgId, type ArtProps } from './artTypes';

/** The insurer's logo: a teal badge with its initial and a wave, its name underneath. */
export function BrelundLogo({ width, height }: ArtProps) {
  // The gradient's id and the circle's url reference must be the same string, or the badge finds
  // no fill; both read this one value.
  const fill = useSvgId('brelundBadge');
  // The white path is the letter's solid outline, and the teal path after it paints its two
  // openings. The wave comes next, so that it crosses the letter. textLength fixes the name at 84
  // units, from x 8 to 92, whatever the font's own width.
  return (
    <ArtBox width={width} height={height} label="Brelund">
      <Svg width={width} height={height} viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.tealLight} />
            <Stop offset="1" stopColor={colors.teal} />
          </LinearGradient>
        </Defs>
        <Circle cx={50} cy={40} r={32} fill={`url(#${fill})`} />
        <Path
          d="M38 22 V58 H54 C63 58 67 53 67 47 C67 42 64 39 59 38.5 C63 37 65 34 65 30 C65 25 61 22 54 22 Z"
          fill={colors.white}
        />
        <Path
          d="M45 29 H53 C56 29 57.5 30.5 57.5 33 C57.5 35.5 56 37 53 37 H45 Z M45 43 H54 C57.5 43 59.5 44.8 59.5 47.5 C59.5 50.2 57.5 52 54 52 H45 Z"
          fill={colors.teal}
        />
        <Path
          d="M20 60 C32 52 42 68 54 60 C64 53 72 58 80 62"
          stroke={colors.tealDeep}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
        <Text
          x={50}
          y={93}
          textAnchor="middle"
          fill={colors.tealDeep}
          fontFamily={fonts.gothamProBold}
          fontSize={15}
          textLength={84}
          lengthAdjust="spacingAndGlyphs"
        >
          BRELUND
        </Text>
      </Svg>
    </ArtBox>
  );
}
