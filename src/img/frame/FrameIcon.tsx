/*
 * Draws one picture, chosen by name, in a single colour. FrameIcon looks the name up in a table of
 * drawing functions, calls the one it finds with the colour, and places the result in a group
 * whose stroke settings the shapes inherit. The group's fill is "none", so a solid part has to set
 * its own fill, which is why the drawings take the colour as an argument. The table's keys also
 * form the type of permitted names, so adding or removing an entry changes what callers may pass.
 */
import type { ReactElement } from 'react';

import { colors } from '../../theme';
import { Svg, Circle, G, Path, Rect } from '../svg';

// Eight teeth around the gear's rim, drawn as short thick spokes.
const GEAR_TEETH = Array.from({ length: 8 }, (_, i) => {
  const angle = (i * Math.PI) / 4;
  // Turns a distance from the centre (12, 12) into a point along this tooth's direction; for tooth
  // 0, which points right, 9.5 gives "21.50 12.00".
  const at = (r: number) =>
    `${(12 + r * Math.cos(angle)).toFixed(2)} ${(12 + r * Math.sin(angle)).toFixed(2)}`;
  // A tooth starts at radius 6, inside the rim's stroke around 6.5, so the two join without a gap.
  return `M${at(6)} L${at(9.5)}`;
}).join(' ');

// The pictures of the signed-in frame: drawer items, tab-bar buttons and Home tiles, all on a
// 24x24 grid. Strokes come from the group in FrameIcon; solid parts fill with the same colour.
// Tab-bar pictures are solid so they stay legible at the bar's small size.
const DRAWINGS = {
  close: () => <Path d="M6 6 L18 18 M18 6 L6 18" />,
  // The teeth override two inherited settings: width 3 makes them broad, and butt ends keep them
  // square, where round caps would lengthen each tooth by 1.5 units at both ends.
  settings: () => (
    <>
      <Circle cx={12} cy={12} r={6.5} />
      <Circle cx={12} cy={12} r={2.5} />
      <Path d={GEAR_TEETH} strokeWidth={3} strokeLinecap="butt" />
    </>
  ),
  // The dot turns the stroke off; with the inherited width of 2 its radius would grow from 1 to 2
  // units.
  faq: (color: string) => (
    <>
      <Path d="M6 3 H18 A3 3 0 0 1 21 6 V13 A3 3 0 0 1 18 16 H11.5 L7 20 V16 H6 A3 3 0 0 1 3 13 V6 A3 3 0 0 1 6 3 Z" />
      <Path d="M10 7.8 A2.1 2.1 0 1 1 12.9 9.7 C12.3 10 12 10.4 12 11" />
      <Circle cx={12} cy={13.3} r={1} fill={color} stroke="none" />
    </>
  ),
  contactUs: (color: string) => (
    <>
      <Path d="M4.5 13 V11.5 A7.5 7.5 0 0 1 19.5 11.5 V13" />
      <Rect x={3} y={12} width={4.5} height={7} rx={2} fill={color} stroke="none" />
      <Rect x={16.5} y={12} width={4.5} height={7} rx={2} fill={color} stroke="none" />
      <Path d="M18.5 19 V19.5 A2 2 0 0 1 16.5 21.5 H14" />
      <Rect x={10.5} y={20.2} width={3.5} height={2.6} rx={1.3} fill={color} stroke="none" />
    </>
  ),
  logout: () => (
    <>
      <Path d="M10 4 H5.5 A1.5 1.5 0 0 0 4 5.5 V18.5 A1.5 1.5 0 0 0 5.5 20 H10" />
      <Path d="M9 12 H20 M16 8 L20 12 L16 16" />
    </>
  ),
  // The door is a notch in the outline, not a second shape, so the background shows through it.
  // The thin stroke rounds the corners and adds half a unit all round.
  home: (color: string) => (
    <Path
      d="M12 3 L21.5 11.5 H19 V20 A1 1 0 0 1 18 21 H14 V15 H10 V21 H6 A1 1 0 0 1 5 20 V11.5 H2.5 Z"
      fill={color}
      strokeWidth={1}
    />
  ),
  // The gaps between the four solid blocks, 2 units across and 1 unit down, form the ribbon. The
  // blocks have no stroke because the inherited one would reach 1 unit out from each and close
  // both gaps.
  reward: (color: string) => (
    <>
      <Path d="M12 8 C10 4 6.5 4 7 6.5 C7.3 8 10 8 12 8 Z M12 8 C14 4 17.5 4 17 6.5 C16.7 8 14 8 12 8 Z" />
      <G fill={color} stroke="none">
        <Rect x={3} y={8} width={8} height={4} rx={1} />
        <Rect x={13} y={8} width={8} height={4} rx={1} />
        <Rect x={4.5} y={13} width={6.5} height={8} rx={1} />
        <Rect x={13} y={13} width={6.5} height={8} rx={1} />
      </G>
    </>
  ),
  notification: (color: string) => (
    <G fill={color} stroke="none">
      <Circle cx={12} cy={3.3} r={1.5} />
      <Path d="M12 3.5 C8.7 3.5 6.5 6 6.5 9.5 V13.5 L4.5 16.5 V17.5 H19.5 V16.5 L17.5 13.5 V9.5 C17.5 6 15.3 3.5 12 3.5 Z" />
      <Path d="M9.8 18.8 A2.2 2.2 0 0 0 14.2 18.8 Z" />
    </G>
  ),
  profile: (color: string) => (
    <G fill={color} stroke="none">
      <Circle cx={12} cy={7.5} r={4.2} />
      <Path d="M3.5 20 C3.5 15.6 7.5 13.5 12 13.5 C16.5 13.5 20.5 15.6 20.5 20 V21 H3.5 Z" />
    </G>
  ),
  ecard: () => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} />
      <Circle cx={8.5} cy={10.3} r={2} />
      <Path d="M5.5 16 C5.8 14.4 7 13.6 8.5 13.6 C10 13.6 11.2 14.4 11.5 16" />
      <Path d="M14 10 H18.5 M14 14 H18.5" />
    </>
  ),
  submitClaims: () => (
    <>
      <Path d="M11 21 H6.5 A1.5 1.5 0 0 1 5 19.5 V4.5 A1.5 1.5 0 0 1 6.5 3 H13 L18 8 V10" />
      <Path d="M13 3 V8 H18" />
      <Path d="M8 12 H13 M8 16 H10.5" />
      <Path d="M19.5 12.5 L21.5 14.5 L15.5 20.5 H13.5 V18.5 Z" />
    </>
  ),
  // The arc starts at the arrowhead's point (3.5, 12) and runs clockwise about (12, 12) to (6,
  // 18), leaving the lower left open.
  claimHistory: () => (
    <>
      <Path d="M3.5 12 A8.5 8.5 0 1 1 6 18" />
      <Path d="M1 9.5 L3.5 12 L6 9.5" />
      <Path d="M12 7.5 V12 L15 14" />
    </>
  ),
  guaranteeLetter: () => (
    <>
      <Path d="M11 21 H6.5 A1.5 1.5 0 0 1 5 19.5 V4.5 A1.5 1.5 0 0 1 6.5 3 H17.5 A1.5 1.5 0 0 1 19 4.5 V9.5" />
      <Path d="M8 7 H16 M8 10.5 H12.5" />
      <Circle cx={16.5} cy={14.2} r={3} />
      <Path d="M14.7 16.6 L14 21.5 L16.5 20.2 L19 21.5 L18.3 16.6" />
    </>
  ),
  qrCheckIn: (color: string) => (
    <>
      <Path d="M3 8 V4.5 A1.5 1.5 0 0 1 4.5 3 H8 M16 3 H19.5 A1.5 1.5 0 0 1 21 4.5 V8 M21 16 V19.5 A1.5 1.5 0 0 1 19.5 21 H16 M8 21 H4.5 A1.5 1.5 0 0 1 3 19.5 V16" />
      <G fill={color} stroke="none">
        <Rect x={7} y={7} width={4} height={4} rx={0.5} />
        <Rect x={13} y={7} width={4} height={4} rx={0.5} />
        <Rect x={7} y={13} width={4} height={4} rx={0.5} />
        <Rect x={13} y={13} width={1.8} height={1.8} />
        <Rect x={15.2} y={15.2} width={1.8} height={1.8} />
      </G>
    </>
  ),
  panelLocator: () => (
    <>
      <Path d="M12 2.5 C8.7 2.5 6 5.1 6 8.4 C6 12.6 12 18 12 18 C12 18 18 12.6 18 8.4 C18 5.1 15.3 2.5 12 2.5 Z" />
      <Circle cx={12} cy={8.5} r={2} />
      <Path d="M8 16.3 C4.8 16.8 3 17.8 3 19 C3 20.7 7 22 12 22 C17 22 21 20.7 21 19 C21 17.8 19.2 16.8 16 16.3" />
    </>
  ),
  // Coordinates describe an upright tube; the group then turns it 35 degrees about the grid's
  // centre. The filled part repeats the tube's lower curve so that the liquid meets the wall.
  covidTest: (color: string) => (
    <G transform="rotate(35 12 12)">
      <Path d="M8 3 H16 M9.5 3 V17.5 A2.5 2.5 0 0 0 14.5 17.5 V3" />
      <Path d="M9.5 12 H14.5 V17.5 A2.5 2.5 0 0 1 9.5 17.5 Z" fill={color} />
    </G>
  ),
  teleHealth: () => (
    <>
      <Path d="M4.5 3.5 H7.5 M13.5 3.5 H16.5" />
      <Path d="M6 3.5 V9 A4.5 4.5 0 0 0 15 9 V3.5" />
      <Path d="M10.5 13.5 V16.5 A4 4 0 0 0 18.5 16.5 V14" />
      <Circle cx={18.5} cy={11.5} r={2.5} />
    </>
  ),
  virtualTriage: (color: string) => (
    <>
      <Circle cx={12} cy={3.5} r={1.3} fill={color} stroke="none" />
      <Path d="M12 5 V7.5 M2.5 11.5 V15.5 M21.5 11.5 V15.5" />
      <Rect x={4.5} y={7.5} width={15} height={12} rx={3} />
      <Circle cx={9} cy={12} r={1.5} fill={color} stroke="none" />
      <Circle cx={15} cy={12} r={1.5} fill={color} stroke="none" />
      <Path d="M9.5 15.5 C10.8 16.6 13.2 16.6 14.5 15.5" />
    </>
  ),
  smartHealth: () => (
    <>
      <Path d="M12 20 C12 20 3 14.5 3 8.8 C3 6.1 5.1 4 7.7 4 C9.5 4 11.1 5 12 6.5 C12.9 5 14.5 4 16.3 4 C18.9 4 21 6.1 21 8.8 C21 14.5 12 20 12 20 Z" />
      <Path d="M2 12 H7.5 L9.5 9 L12 15 L14 11 L15.5 12 H22" />
    </>
  ),
  // The awning's edge is four half circles of radius 2.25: 4 × 4.5 = 18 units, from x 3 to 21.
  market: () => (
    <>
      <Path d="M3 9 L4.5 4 H19.5 L21 9 Z" />
      <Path d="M3 9 A2.25 2.25 0 0 0 7.5 9 A2.25 2.25 0 0 0 12 9 A2.25 2.25 0 0 0 16.5 9 A2.25 2.25 0 0 0 21 9" />
      <Path d="M4.5 12 V20 H19.5 V12 M10 20 V15.5 H14 V20" />
    </>
  ),
  highlights: () => (
    <>
      <Path d="M4 10 V14 A1 1 0 0 0 5 15 H8 L17 19.5 V4.5 L8 9 H5 A1 1 0 0 0 4 10 Z" />
      <Path d="M8.8 15.4 L10.4 20" />
      <Path d="M19.8 9 C21.2 10.6 21.2 13.4 19.8 15" />
    </>
  ),
} satisfies Record<string, (color: string) => ReactElement>;

/**
 * The table is checked with "satisfies", which keeps its literal keys; annotating it as a
 * Record<string, ...> would widen this type to string.
 */
export type FrameIconName = keyof typeof DRAWINGS;

interface FrameIconProps {
  name: FrameIconName;
  size: number;
  color?: string;
}

/**
 * The drawing is called as a plain function, not rendered as a component, so the returned tree
 * already contains its shapes. The test that collects colours by walking that tree depends on
 * this.
 */
export function FrameIcon({ name, size, color = colors.greenTitle }: FrameIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {DRAWINGS[name](color)}
      </G>
    </Svg>
  );
}
