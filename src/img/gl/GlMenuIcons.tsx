/*
 * Draws four separate line pictures, each scaled by the width and height it is given. The three
 * letter pictures share a 40 by 40 grid, an outlined sheet with stroke 2 and the same default
 * colour, so they match when shown at one size. The note picture has a 16 by 16 grid and its own
 * default.
 */
import { colors } from '../../theme';
import type { IconProps } from '../IconProps';
import { Svg, Circle, Path, Rect } from '../svg';

/** A letter with a pen: ask for a guarantee letter. */
export function RequestGlIcon({ width, height, color = colors.green }: IconProps) {
  // The pen has no fill, so the sheet's right edge at x 28 stays visible where the pen crosses it.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect x={8} y={5} width={20} height={28} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M12 12 H24 M12 17 H24 M12 22 H19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M33 17 L24 30 L22 35 L26.5 32 L35.5 19 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A clock over a letter: where a request stands. */
export function StatusGlIcon({ width, height, color = colors.green }: IconProps) {
  // Order matters here: the clock's white disc is painted after the sheet to hide its lower right
  // corner, and the hands come last so that the disc does not cover them.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect x={6} y={5} width={20} height={28} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10 12 H22 M10 17 H17" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={27} cy={26} r={8} stroke={color} strokeWidth={2} fill={colors.white} />
      <Path
        d="M27 21.5 V26 L30 28"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A letter with a tick: the letters issued. */
export function CheckGlIcon({ width, height, color = colors.green }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect x={8} y={5} width={22} height={29} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M13 20 L18 25 L26 14"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A small round "i": a note to read. */
export function NoteIcon({ width, height, color = colors.greyCaption }: IconProps) {
  // The dot ends at y 5.6 and the stem's round cap begins at 7 - 0.8 = 6.2, which keeps them
  // apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M8 7 V11.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={4.6} r={1} fill={color} />
    </Svg>
  );
}
