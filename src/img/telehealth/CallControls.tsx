/*
 * Draws four icons on a 24-unit grid, each scaled to the width and height it is given. `color`
 * tints the whole glyph, except for the slash of the muted microphone, which stays red.
 */
import { colors } from '../../theme';
import type { IconProps } from '../IconProps';
import { Svg, Path, Rect } from '../svg';

// The call's control icons, drawn on the white round buttons.

export function EndCallIcon({ width, height, color = colors.red }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 14.5 C7.8 10 16.2 10 21 14.5 L19 17.5 L15.5 16 L15.2 13.6 C13.1 13 10.9 13 8.8 13.6 L8.5 16 L5 17.5 Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The cradle's curve bottoms out at y 16.25; with its 1.8 stroke it reaches 17.15 and so meets the
 * stem, which starts at 17.
 */
export function MicOnIcon({ width, height, color = colors.inkNavy }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={9} y={3} width={6} height={11} rx={3} fill={color} />
      <Path
        d="M6 11 C6 18 18 18 18 11 M12 17 V21 M9 21 H15"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Repeats the shapes of MicOnIcon, so change both together or the microphone will jump when one
 * replaces the other. The slash comes last in order to lie on top.
 */
export function MuteIcon({ width, height, color = colors.inkNavy }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={9} y={3} width={6} height={11} rx={3} fill={color} />
      <Path
        d="M6 11 C6 18 18 18 18 11 M12 17 V21 M9 21 H15"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M4 4 L20 20" stroke={colors.red} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The body is left unfilled so that the two arcs inside it, drawn in the same colour, stay
 * visible.
 */
export function FlipCameraIcon({ width, height, color = colors.inkNavy }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={7}
        width={18}
        height={13}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Path d="M9 7 L10.5 4.5 H13.5 L15 7" fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M8.5 13.5 A3.5 3.5 0 0 1 15 12 M15.5 14.5 A3.5 3.5 0 0 1 9 16"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}
