/*
 * Draws line icons for menus and notes and one filled portrait, each scaled from its own grid to
 * the width and height passed in. `color` sets the strokes of the line icons, and both the figure
 * and the ring of the portrait.
 */
import { colors } from '../../theme';
import type { IconProps } from '../IconProps';
import { Svg, Circle, Path, Rect } from '../svg';

// Our own drawings for the telehealth screens.

/** A calendar page with a plus: book a new appointment. */
export function NewAppointmentIcon({ width, height, color = colors.greenTitle }: IconProps) {
  // The plus is centred at (20, 25.5), midway between the header rule at y 16 and the page's lower
  // edge at 35.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect
        x={5}
        y={8}
        width={30}
        height={27}
        rx={4}
        stroke={color}
        strokeWidth={2.5}
        fill="none"
      />
      <Path
        d="M5 16 H35 M13 4 V11 M27 4 V11"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path
        d="M20 20 V31 M14.5 25.5 H25.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A clock with its hand turning back: past appointments. */
export function AppointmentHistoryIcon({ width, height, color = colors.greenTitle }: IconProps) {
  // The arc's flags "1 0" take the long way round, counterclockwise, and leave the gap on the left
  // where the arrowhead sits. The hands meet at (20, 21), close to the circle's centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path
        d="M8 20 A12 12 0 1 0 12 11"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M6 8 L8 14 L14 12"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M20 13 V21 L25 24"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A small notepad: a note to the member. */
export function NoteIcon({ width, height, color = colors.greenTitle }: IconProps) {
  // This grid is 20 units, not 40, so stroke widths do not compare directly with the icons above:
  // at 40 pixels wide, 1.8 here draws 3.6 pixels, while their 2.5 stays 2.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect
        x={3}
        y={2}
        width={14}
        height={16}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path
        d="M6.5 7 H13.5 M6.5 10.5 H13.5 M6.5 14 H10.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A head and shoulders in a circle: the practitioner's picture. */
export function ProfileIcon({ width, height, color = colors.greyPlaceholder }: IconProps) {
  // Radius 19 plus half the 1.5 stroke makes 19.75, just inside the 20 available, so the ring is
  // not clipped. The disc keeps its grey whatever `color` is.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={colors.greyDivider} stroke={color} strokeWidth={1.5} />
      <Circle cx={20} cy={15} r={6.5} fill={color} />
      <Path d="M8.5 32 C10.5 25 15 23 20 23 C25 23 29.5 25 31.5 32" fill={color} />
    </Svg>
  );
}
