/*
 * Gives the three client groups one shared card that differs only in its logo. Each exported
 * component passes its props through to ClientTemplate and adds a logo component, so the exports
 * all fit the plain ECardTemplateProps shape that the template list expects. The front stacks the
 * client's logo, the rows from zorvaRows and the product's logo; the back is ZorvaBack in its
 * client variant.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { byWidth, colors, fonts, textByWidth } from '../../../theme';

import { ClientALogo, ClientBLogo, ClientCLogo, ZorvaCardLogo, type ArtProps } from './art';
import { DetailRows } from './DetailRows';
import { zorvaRows } from './detailRows';
import type { ECardTemplateProps } from './templateTypes';
import { ZorvaBack } from './ZorvaBack';

const COLUMNS = [3.5, 1, 14] as const;

interface ClientTemplateProps extends ECardTemplateProps {
  /**
   * The capital letter matters: JSX treats a lower-case tag as a built-in element, not as the
   * component held in the prop.
   */
  Logo: ComponentType<ArtProps>;
}

/** An employer group's card: the client's logo over the rows; the group name is not printed. */
function ClientTemplate({ cardData, plan, labels, type, isFront, Logo }: ClientTemplateProps) {
  if (!isFront) return <ZorvaBack labels={labels} kind="client" />;
  const s = sized[type];
  return (
    <View testID="ecard-front">
      <View style={styles.clientLogo}>
        <Logo width={s.clientLogo.width} height={s.clientLogo.height} />
      </View>
      <DetailRows
        rows={zorvaRows(cardData, labels, plan)}
        columns={COLUMNS}
        textStyle={s.rowText}
        gap={byWidth(8)}
        style={styles.rows}
      />
      <View style={styles.zorvaLogo}>
        <ZorvaCardLogo width={s.zorvaLogo.width} height={s.zorvaLogo.height} />
      </View>
    </View>
  );
}

/**
 * Logo stands after the spread, so it wins over a property of the same name in the incoming props.
 */
export function ECardTemplateClientA(props: ECardTemplateProps) {
  return <ClientTemplate {...props} Logo={ClientALogo} />;
}

export function ECardTemplateClientB(props: ECardTemplateProps) {
  return <ClientTemplate {...props} Logo={ClientBLogo} />;
}

export function ECardTemplateClientC(props: ECardTemplateProps) {
  return <ClientTemplate {...props} Logo={ClientCLogo} />;
}

function sizeStyles(small: boolean) {
  // Boxes for the logos, passed as props. The big client box, 230 by 50, matches the logos'
  // drawing one to one. The small box, 200 by 40, is limited by its height: at a scale of 0.8 the
  // drawing is 184 wide and centred, with 8 units free on either side.
  return {
    clientLogo: small
      ? { width: byWidth(200), height: byWidth(40) }
      : { width: byWidth(230), height: byWidth(50) },
    zorvaLogo: small
      ? { width: byWidth(65), height: byWidth(15) }
      : { width: byWidth(75), height: byWidth(20) },
    ...StyleSheet.create({
      rowText: {
        fontFamily: fonts.gothamPro,
        fontSize: textByWidth(small ? 7.5 : 8.5),
        lineHeight: byWidth(10),
        color: colors.inkCard,
      },
    }),
  };
}

const sized = { big: sizeStyles(false), small: sizeStyles(true) };

/**
 * The rows' left padding of 10 + 15 equals the logo box's 25, which keeps both on one left edge.
 */
const styles = StyleSheet.create({
  clientLogo: { paddingHorizontal: byWidth(25), paddingVertical: byWidth(6) },
  rows: {
    paddingLeft: byWidth(10 + 15),
    paddingRight: byWidth(15),
    paddingBottom: byWidth(4),
  },
  zorvaLogo: { alignItems: 'flex-end', paddingRight: byWidth(18), paddingBottom: byWidth(5) },
});
