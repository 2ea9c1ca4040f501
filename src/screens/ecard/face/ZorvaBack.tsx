/*
 * Draws the back shared by the default card and the client-group cards: a heading block, a dark
 * band with the service hotline, and the card's purpose below. The kind selects one of two
 * variants for the subtitle's label, the spacing and the band's colour, while the remaining styles
 * are common to both. It takes no card size, so the same measures serve small and big cards.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';
import type { ECardLabels } from '../types';

import { ZORVA_TEXTS } from './templateTexts';

/**
 * A new kind would silently get the default look, because the component tests only for client.
 */
export type ZorvaBackKind = 'default' | 'client';

interface ZorvaBackProps {
  labels: ECardLabels;
  kind: ZorvaBackKind;
}

/** The back of the product's own cards; the client-group back differs in a few measures. */
export function ZorvaBack({ labels, kind }: ZorvaBackProps) {
  // One flag drives every choice below, so the label, the spacing and the colour cannot come from
  // different variants.
  const client = kind === 'client';
  return (
    <View testID="ecard-back">
      <View style={client ? styles.clientBlock : styles.defaultBlock}>
        <AppText style={styles.title}>{labels.memberprivileges}</AppText>
        <AppText style={client ? styles.clientSubtitle : styles.defaultSubtitle}>
          {client ? labels.subjecttotnc : labels.subjecttozorva}
        </AppText>
      </View>
      <View style={[styles.band, client ? styles.clientBand : styles.defaultBand]}>
        <AppText style={styles.bandText}>{labels.customerservicehotline}</AppText>
        <AppText style={styles.bandText}>{ZORVA_TEXTS.customerServiceHotline}</AppText>
      </View>
      <AppText style={[styles.purpose, client ? styles.clientClose : styles.defaultClose]}>
        {labels.cardpurpose1}
      </AppText>
    </View>
  );
}

/**
 * The paired entries must be weighed together, as they add up to the card's height. With a
 * one-line subtitle the client back gains 18 units of block padding and 2 of line height but loses
 * 10 of bottom margin, so it ends 10 units taller than the default back. Each further subtitle
 * line adds 2 more to that difference.
 */
const styles = StyleSheet.create({
  defaultBlock: { paddingHorizontal: byWidth(20), paddingVertical: byWidth(11) },
  clientBlock: { paddingHorizontal: byWidth(20), paddingVertical: byWidth(20) },
  title: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(13), color: colors.inkCard },
  defaultSubtitle: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(8),
    lineHeight: byWidth(13),
    color: colors.inkCard,
  },
  clientSubtitle: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(8),
    lineHeight: byWidth(15),
    color: colors.inkCard,
  },
  band: { paddingVertical: byWidth(7), paddingHorizontal: byWidth(20) },
  defaultBand: { backgroundColor: colors.inkCard },
  clientBand: { backgroundColor: colors.black },
  bandText: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(13),
    lineHeight: byWidth(17),
    color: colors.white,
    textAlign: 'center',
  },
  purpose: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(8),
    lineHeight: byWidth(11),
    color: colors.inkCard,
    textAlign: 'center',
    paddingHorizontal: byWidth(20),
    paddingTop: byWidth(9),
  },
  defaultClose: { marginBottom: byWidth(25) },
  clientClose: { marginBottom: byWidth(15) },
});
