/*
 * Renders the card used when the template list finds no special one. The front puts the product's
 * logo at the top right, the group name on a full-width gradient band and the rows from zorvaRows
 * below; the back is ZorvaBack in its default variant. The plan goes into the rows, so it matters
 * for the front alone. Measures that change with the card size are read from sized by type.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';

import { ZorvaCardLogo } from './art';
import { DetailRows } from './DetailRows';
import { zorvaRows } from './detailRows';
import type { ECardTemplateProps } from './templateTypes';
import { ZorvaBack } from './ZorvaBack';

/**
 * Out of 18.5 parts the title takes 3.5 (about 19%), the colon 1 and the value 14 (about 76%).
 */
const COLUMNS = [3.5, 1, 14] as const;

/** The product's own card, for every card that no client or insurer claims. */
export function ECardTemplateDefault({
  cardData,
  plan,
  labels,
  type,
  isFront,
}: ECardTemplateProps) {
  if (!isFront) return <ZorvaBack labels={labels} kind="default" />;
  const s = sized[type];
  // The band is drawn even for a card without a group: the optional access then yields no text,
  // and the band keeps at least its vertical padding.
  return (
    <View testID="ecard-front">
      <View style={[styles.logoRow, s.logoRow]}>
        <ZorvaCardLogo width={s.logo.width} height={s.logo.height} />
      </View>
      <LinearGradient
        colors={[colors.greenCard, colors.greenCardDeep]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.band}
      >
        <AppText style={styles.bandText}>{cardData.group?.name}</AppText>
      </LinearGradient>
      <DetailRows
        rows={zorvaRows(cardData, labels, plan)}
        columns={COLUMNS}
        textStyle={s.rowText}
        gap={byWidth(5)}
        style={styles.rows}
      />
    </View>
  );
}

function sizeStyles(small: boolean) {
  // Both logo boxes keep the drawing's 5 : 1 ratio, 80 by 16 and 100 by 20, so the logo fills its
  // box. logoRow here adds the vertical padding to the entry of the same name in styles, and the
  // two are merged in the style array.
  return {
    logo: small
      ? { width: byWidth(80), height: byWidth(16) }
      : { width: byWidth(100), height: byWidth(20) },
    ...StyleSheet.create({
      logoRow: { paddingVertical: byWidth(small ? 5 : 10) },
      rowText: {
        fontFamily: fonts.gothamPro,
        fontSize: textByWidth(small ? 7.5 : 8.5),
        lineHeight: byWidth(11),
        color: colors.inkCard,
      },
    }),
  };
}

const sized = { big: sizeStyles(false), small: sizeStyles(true) };

const styles = StyleSheet.create({
  logoRow: { alignItems: 'flex-end', paddingHorizontal: byWidth(18) },
  band: { paddingVertical: byWidth(6), paddingHorizontal: byWidth(12) },
  bandText: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(13),
    lineHeight: byWidth(17),
    color: colors.white,
    textAlign: 'center',
  },
  rows: { paddingVertical: byWidth(15), paddingHorizontal: byWidth(20) },
});
