/*
 * Sets both lines of a client's name at fixed coordinates, so it has to sit inside a 230 by 50
 * drawing.
 */
import { colors, fonts } from '../../../../theme';
import { G, Text } from '../../../../img/svg';

interface ClientWordmarkProps {
  name: string;
  line: string;
  accent: string;
}

/** The two lines of a client's name beside its mark, in a 230 x 50 drawing. */
export function ClientWordmark({ name, line, accent }: ClientWordmarkProps) {
  // Each line is fitted to 150 units by changing the letter gaps alone, so a longer name gets
  // tighter, not wider.
  return (
    <G>
      <Text
        x={60}
        y={28}
        fill={colors.inkCard}
        fontFamily={fonts.gothamProBold}
        fontSize={25}
        textLength={150}
        lengthAdjust="spacing"
      >
        {name}
      </Text>
      <Text
        x={61}
        y={43}
        fill={accent}
        fontFamily={fonts.gothamProBold}
        fontSize={10}
        textLength={150}
        lengthAdjust="spacing"
      >
        {line}
      </Text>
    </G>
  );
}
