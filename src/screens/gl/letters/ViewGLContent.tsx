/*
 * Draws the admissions of one year block, each with its event date, claim number and a pressable
 * row per letter. The block arrives already grouped, and its order is kept as given. Pressing a
 * row hands the letter's file URL to openDocument; nothing is fetched before that.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { useLabels } from '../../../i18n';
import { AttachmentIcon, ListDot } from '../../../img';
import { formatWallClock } from '../../../lib/dates';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';
import { openDocument } from '../../../components/openDocument';

import type { YearBlock } from './letters.logic';

/** One year's admissions: each with its date and claim number, then a link per letter. */
export function ViewGLContent({ data }: { data: YearBlock }) {
  // Reads the label set of the letters screen, so the captions here belong to that screen's
  // translations.
  const { t } = useLabels('ViewGuaranteeLetter');
  // Admissions are keyed by their number, which therefore has to be unique within a block: two
  // groups with the same number would clash as React keys. Letters are keyed by position, so two
  // of the same type under one admission are fine. An admission with no letters still shows its
  // date and claim number.
  return (
    <View>
      {data.glData.map((admission) => (
        <View key={admission.admissionNumber} style={styles.admission}>
          <View style={styles.heading}>
            <ListDot width={byWidth(12)} height={byWidth(12)} />
            <AppText style={[styles.bold, styles.headingText]}>
              {`${t('$eventdate')}: ${formatWallClock(admission.admissionDate, 'DD MMMM YYYY')}`}
            </AppText>
          </View>
          <AppText style={styles.bold}>{`${t('$claimno')}: ${admission.admissionNumber}`}</AppText>
          {admission.guaranteeLetter.map((letter, index) => (
            <Pressable
              key={index}
              style={styles.letter}
              accessibilityRole="link"
              accessibilityLabel={letter.type}
              onPress={() => void openDocument(letter.fileUrl)}
            >
              <AttachmentIcon width={byWidth(16)} height={byWidth(16)} />
              <AppText style={[styles.bold, styles.link]}>{letter.type}</AppText>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Where styles are combined, bold comes first and supplies font, size and colour; headingText and
 * link then add only spacing and the underline.
 */
const styles = StyleSheet.create({
  admission: {
    marginHorizontal: byWidth(15),
    marginTop: byHeight(15),
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: byHeight(4),
  },
  headingText: {
    marginLeft: byWidth(8),
  },
  bold: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
  letter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: byHeight(6),
    paddingHorizontal: byWidth(10),
    paddingVertical: byHeight(8),
    borderRadius: 6,
    backgroundColor: colors.greyRow,
  },
  link: {
    marginLeft: byWidth(8),
    textDecorationLine: 'underline',
  },
});
