/*
 * Draws the one-line logo on a 180 by 36 canvas: ZorvaTile at full height, then the word.
 */
import { colors, fonts } from '../../../../theme';
import { Svg, Text } from '../../../../img/svg';

import { ArtBox } from './ArtBox';
import type { ArtProps } from './artTypes';
import { ZorvaTile } from './ZorvaTile';

/** The product's logo on the default and client-group fronts: the mark and the word, 5 : 1. */
export function ZorvaCardLogo({ width, height }: ArtProps) {
  // The word is stretched to 134 units from x 44, so it ends at 178, just inside the canvas,
  // whatever the font's own width.
  return (
    <ArtBox width={width} height={height} label="Zorva">
      <Svg width={width} height={height} viewBox="0 0 180 36">
        <ZorvaTile x={0} y={0} size={36} />
        <Text
          x={44}
          y={28}
          fill={colors.inkCard}
          fontFamily={fonts.gothamProBold}
          fontSize={31}
          textLength={134}
          lengthAdjust="spacingAndGlyphs"
        >
          zorva
        </Text>
      </Svg>
    </ArtBox>
  );
}
