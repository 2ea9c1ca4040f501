/*
 * Paints from back to front: disc, shackle, lock body, question mark. The shackle's ends reach y
 * 78 while the body starts at y 74, so the body covers their round caps.
 */
import { colors } from '../../theme';
import { Svg, Circle, Path, Rect } from '../svg';

interface PictureProps {
  width: number;
}

/** A padlock with a question mark, drawn 5 : 4. */
export function ForgetPasswordPicture({ width }: PictureProps) {
  // The height follows from the width by the view box's own ratio: a width of 250 gives 200.
  return (
    <Svg width={width} height={(width * 4) / 5} viewBox="0 0 200 160">
      <Circle cx={100} cy={84} r={74} fill={colors.greenTile} />
      <Path
        d="M72 78 V58 C72 38 128 38 128 58 V78"
        stroke={colors.tealDark}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={56} y={74} width={88} height={68} rx={12} fill={colors.greenSpinner} />
      <Path
        d="M90 98 C90 86 110 86 110 98 C110 106 100 106 100 116"
        stroke={colors.white}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={100} cy={129} r={4.5} fill={colors.white} />
    </Svg>
  );
}
