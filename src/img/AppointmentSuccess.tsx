/*
 * Draws a fixed-colour picture on a 100-unit square grid. With radius 40 and stroke 6 the ring
 * reaches 43 units from the centre, which leaves 7 units clear at each edge.
 */
import { colors } from '../theme';
import { Svg, Circle, Path } from './svg';

interface AppointmentSuccessProps {
  size: number;
}

/** A green tick in a ring: the appointment went through. */
export function AppointmentSuccess({ size }: AppointmentSuccessProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={40} stroke={colors.green} strokeWidth={6} fill="none" />
      <Path
        d="M32 51 L45 64 L69 38"
        stroke={colors.green}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
