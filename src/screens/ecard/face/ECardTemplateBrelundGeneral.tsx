/*
 * Renders either side of the general card from one set of props. The back needs only the labels
 * and is handed to BrelundGeneralBack. The front paints the whole face with a gradient and lays a
 * white panel over it, where brelundGeneralRows turns the card data and labels into rows and
 * DetailRows lays them out. Measures that depend on the card size come from sized, the rest from
 * styles; both are computed once when the module loads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';

import { ZorvaCardLogo2 } from './art';
import { BrelundGeneralBack } from './BrelundGeneralBack';
import { BrelundLogoBox } from './BrelundLogoBox';
import { DetailRows } from './DetailRows';
import { brelundGeneralRows } from './detailRows';
import type { ECardTemplateProps } from './templateTypes';

/**
 * Flex shares, not widths: of 11.5 parts the title gets 3 (about 26%), the colon 0.5 and the value
 * 8 (about 70%). as const keeps this a three-part tuple, which the columns prop of DetailRows
 * requires; a plain number array would not type-check.
 */
const COLUMNS = [3, 0.5, 8] as const;

/** The insurer's general card: a teal face with the principal's, and a dependant's, rows. */
export function ECardTemplateBrelundGeneral({
  cardData,
  labels,
  type,
  isFront,
}: ECardTemplateProps) {
  if (!isFront) return <BrelundGeneralBack labels={labels} />;
  const s = sized[type];
  return (
    <LinearGradient
      testID="ecard-front"
      colors={[colors.teal, colors.tealCardFoot]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.face}
    >
      <View style={[styles.header, s.sides]}>
        <View style={styles.titleArea}>
          <AppText style={s.title}>Medical Card</AppText>
          <AppText style={s.valid}>{labels.validonlydesc}</AppText>
        </View>
        <BrelundLogoBox type={type} />
      </View>
      <View style={styles.panel}>
        <DetailRows
          rows={brelundGeneralRows(cardData, labels)}
          columns={COLUMNS}
          textStyle={s.rowText}
          gap={0}
          style={styles.rows}
        />
        <View style={styles.zorvaLogo}>
          <ZorvaCardLogo2 width={byWidth(60)} height={byWidth(20)} />
        </View>
      </View>
    </LinearGradient>
  );
}

function sizeStyles(small: boolean) {
  // Rows are drawn with a gap of 0, so the line height in rowText alone sets their spacing: 10.5
  // units on the small card and 11.5 on the big one.
  return StyleSheet.create({
    sides: { paddingHorizontal: byWidth(small ? 15 : 18) },
    title: {
      fontFamily: fonts.gothamProBold,
      fontSize: textByWidth(small ? 18 : 20),
      lineHeight: byWidth(small ? 18 : 20),
      color: colors.white,
    },
    valid: {
      fontFamily: fonts.gothamPro,
      fontSize: textByWidth(small ? 4.5 : 5),
      lineHeight: byWidth(small ? 6 : 6.5),
      color: colors.white,
    },
    rowText: {
      fontFamily: fonts.newJuneBook,
      fontSize: textByWidth(small ? 7.5 : 8),
      lineHeight: byWidth(small ? 10.5 : 11.5),
      color: colors.black,
    },
  });
}

const sized = { big: sizeStyles(false), small: sizeStyles(true) };

/**
 * The face sets no overflow, so its rounded corners do not clip the panel. The panel therefore
 * repeats the radius of 15 at its bottom corners; change both together or white corners stick out
 * at the bottom right. Its left margin of 22 leaves a strip of the gradient visible beside the
 * rows.
 */
const styles = StyleSheet.create({
  face: { borderRadius: byWidth(15) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingBottom: byWidth(10),
  },
  titleArea: {
    width: '70%',
    marginTop: byWidth(12),
    paddingLeft: byWidth(12),
    borderLeftWidth: byWidth(1),
    borderLeftColor: colors.white,
  },
  panel: {
    marginLeft: byWidth(22),
    paddingTop: byHeight(5),
    backgroundColor: colors.white,
    borderTopLeftRadius: byWidth(32),
    borderBottomLeftRadius: byWidth(15),
    borderBottomRightRadius: byWidth(15),
  },
  rows: {
    marginTop: byWidth(5),
    paddingVertical: byHeight(8),
    paddingLeft: byWidth(20),
    paddingRight: byWidth(12),
  },
  zorvaLogo: { alignItems: 'flex-end', paddingRight: byWidth(22), paddingBottom: byHeight(10) },
});
