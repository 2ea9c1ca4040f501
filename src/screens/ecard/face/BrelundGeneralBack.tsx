/*
 * Draws the back of a card as a gradient with two parts: a panel with the call-centre numbers
 * beside the member privileges, and a foot with the return details beside the contact lines.
 * Translated wording comes in through `labels`, while names, numbers and the web address are fixed
 * template texts. The web address is split once, when the module loads, and printed in two fonts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';
import type { ECardLabels } from '../types';

import { BRELUND_TEXTS, ZORVA_TEXTS } from './templateTexts';

// "brelund.example" prints as "brelund." in bold and "example" in the book face.
const lastDot = BRELUND_TEXTS.webAddress.lastIndexOf('.') + 1;
/**
 * The cut falls just after the last dot. In "brelund.example" the dot has index 7, so `lastDot` is
 * 8 and the head is "brelund.", dot included.
 */
const WEB_HEAD = BRELUND_TEXTS.webAddress.slice(0, lastDot);
/**
 * With no dot in the address `lastIndexOf` gives -1 and the cut falls at 0: the head is empty and
 * the whole address prints here.
 */
const WEB_TAIL = BRELUND_TEXTS.webAddress.slice(lastDot);

// A telephone number breaks only between numbers, never inside one.
const whole = (number: string) => number.replace(/ /g, '\u00a0').replace(/-/g, '\u2011');

/** The back of the insurer's general card: its lines, privileges and where a found card goes. */
export function BrelundGeneralBack({ labels }: { labels: ECardLabels }) {
  // `whole` turns "12-34 56" into the same text with a non-breaking hyphen and space. The "or"
  // between the two numbers keeps ordinary spaces, so a narrow panel wraps there.
  return (
    <LinearGradient
      testID="ecard-back"
      colors={[colors.teal, colors.tealCardFoot]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.face}
    >
      <View style={styles.panel}>
        <View style={[styles.half, styles.leftHalf]}>
          <AppText style={styles.heading}>{labels.hourscallcentre}</AppText>
          <AppText style={styles.numbers}>
            {whole(ZORVA_TEXTS.customerCare)} or {whole(ZORVA_TEXTS.customerServiceHotline)}
          </AppText>
        </View>
        <View style={[styles.half, styles.rightHalf]}>
          <AppText style={styles.heading}>{labels.memberprivileges}</AppText>
          <AppText style={styles.small}>{labels.subjecttobqg}</AppText>
        </View>
      </View>
      <View style={styles.foot}>
        <View style={styles.found}>
          <AppText style={styles.fine}>{labels.lostorfounddesc}</AppText>
          <AppText style={styles.legalName}>{BRELUND_TEXTS.generalLegalName}</AppText>
          <AppText style={styles.fine}>{BRELUND_TEXTS.generalRegistration}</AppText>
        </View>
        <View style={styles.contact}>
          <AppText style={styles.tiny}>{labels.customerservicehotline} : </AppText>
          <AppText style={styles.small}>{BRELUND_TEXTS.tollFree}</AppText>
          <AppText style={styles.web}>
            <AppText style={styles.webHead}>{WEB_HEAD}</AppText>
            <AppText style={styles.webTail}>{WEB_TAIL}</AppText>
          </AppText>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * Spread first in the text styles below, so a style that needs another colour can still override
 * it.
 */
const white = { color: colors.white };

/**
 * Sizes scale with the screen through the theme helpers. The panel's halves share its width
 * equally, less the left half's margin, while the foot splits 2 to 1 in favour of the return
 * details. `face` sets no width or height, so these come from its contents and its parent.
 */
const styles = StyleSheet.create({
  face: { borderRadius: byWidth(15) },
  panel: {
    flexDirection: 'row',
    marginHorizontal: byWidth(20),
    marginTop: byHeight(32),
    backgroundColor: colors.tealDark,
    borderTopLeftRadius: byWidth(15),
    borderTopRightRadius: byWidth(15),
  },
  half: { flex: 1, paddingVertical: byHeight(12) },
  leftHalf: {
    paddingLeft: byWidth(10),
    paddingRight: byWidth(8),
    marginRight: byWidth(12),
    borderRightWidth: byWidth(1),
    borderRightColor: colors.white,
  },
  rightHalf: { paddingRight: byWidth(10) },
  heading: { ...white, fontFamily: fonts.newJuneBold, fontSize: textByWidth(8) },
  numbers: { ...white, fontSize: textByWidth(12) },
  small: {
    ...white,
    fontFamily: fonts.newJuneBook,
    fontSize: textByWidth(6.5),
    lineHeight: byWidth(7.5),
  },
  foot: { flexDirection: 'row', marginTop: byHeight(32), paddingVertical: byHeight(10) },
  found: { flex: 2, paddingHorizontal: byWidth(10) },
  contact: { flex: 1, paddingRight: byWidth(6) },
  fine: {
    ...white,
    fontFamily: fonts.newJuneBook,
    fontSize: textByWidth(6),
    lineHeight: byWidth(7.5),
  },
  legalName: { ...white, fontSize: textByWidth(7.5) },
  tiny: { ...white, fontSize: textByWidth(5) },
  web: { ...white, fontSize: textByWidth(8) },
  webHead: { fontFamily: fonts.newJuneBold },
  webTail: { fontFamily: fonts.newJuneBook },
});
