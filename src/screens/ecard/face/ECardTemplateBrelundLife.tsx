/*
 * Renders both sides of the life card. The front is a gradient header with the insurer's texts and
 * logo box, then the group name and the rows from brelundLifeRows, then a bottom row with the
 * second logo and the ring ornament. The back is built here by LifeBack from labels and fixed
 * texts, and looks the same at either card size. Front measures are looked up in sized by type,
 * while styles holds those that do not vary.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';

import { BrelundShape, ZorvaCardLogo2 } from './art';
import { BrelundLogoBox } from './BrelundLogoBox';
import { DetailRows } from './DetailRows';
import { brelundLifeRows } from './detailRows';
import { BRELUND_TEXTS, ZORVA_TEXTS } from './templateTexts';
import type { ECardTemplateProps } from './templateTypes';

/**
 * Flex shares out of 10.5: about 19% for the title, 5% for the colon and 76% for the value, so
 * titles have less room than on the general card.
 */
const COLUMNS = [2, 0.5, 8] as const;

/** The insurer's life card; its plan row is the policy's type, not the loaded plan. */
export function ECardTemplateBrelundLife({ cardData, labels, type, isFront }: ECardTemplateProps) {
  if (!isFront) return <LifeBack labels={labels} />;
  const s = sized[type];
  // Unlike the general card, the gradient covers just the header, which is why the header itself
  // rounds the two top corners. The bottom row comes last and has a negative top margin, so it
  // moves up over the end of the detail rows and is painted on top of them. A long value in the
  // last rows can therefore run beneath the logo or the ornament.
  return (
    <View testID="ecard-front">
      <LinearGradient
        colors={[colors.teal, colors.tealCardFoot]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.header, s.sides]}
      >
        <View style={styles.titleBlock}>
          <AppText style={s.web}>{BRELUND_TEXTS.webAddress}</AppText>
          <AppText style={s.lines}>
            {labels.lifehealth} | {labels.propertycasualty}
          </AppText>
          <AppText style={s.legal}>
            {BRELUND_TEXTS.lifeLegalName} [{BRELUND_TEXTS.lifeRegistration}]
          </AppText>
        </View>
        <BrelundLogoBox type={type} />
      </LinearGradient>
      <View style={[s.sides, s.body]}>
        <AppText style={s.group}>{cardData.group?.name}</AppText>
        <DetailRows
          rows={brelundLifeRows(cardData, labels)}
          columns={COLUMNS}
          textStyle={s.rowText}
          gap={0}
          style={styles.rows}
        />
      </View>
      <View style={[styles.bottomRow, s.sides, s.pullUp]}>
        <View style={styles.zorvaLogo}>
          <ZorvaCardLogo2 width={s.zorvaLogo.width} height={s.zorvaLogo.height} />
        </View>
        <BrelundShape width={s.shape} height={s.shape} />
      </View>
    </View>
  );
}

function LifeBack({ labels }: Pick<ECardTemplateProps, 'labels'>) {
  // Joined with line breaks into a single text, so each empty string becomes a blank line between
  // paragraphs. The fallbacks keep the word "undefined" off the card but do not remove the line:
  // without cardlostinfo, three blank lines stand between the purpose and the general line, and
  // without cardpurpose2 the brackets are still printed. The hotline follows its caption directly
  // because no empty string separates them.
  const notes = [
    `(${labels.cardpurpose2 ?? ''})`,
    '',
    labels.cardlostinfo ?? '',
    '',
    labels.alternativegeneralline ?? '',
    ZORVA_TEXTS.customerServiceHotline,
  ];
  return (
    <View testID="ecard-back">
      <View style={styles.backBlock}>
        <AppText style={styles.backTitle}>{labels.memberprivileges}</AppText>
        <AppText style={styles.backText}>{labels.subjecttobq}</AppText>
      </View>
      <View style={styles.band}>
        <AppText style={styles.bandText}>{labels.hoursalarmcentre}</AppText>
        <AppText style={styles.bandText}>{BRELUND_TEXTS.alarmCentre}</AppText>
      </View>
      <AppText style={[styles.backText, styles.backNotes]}>{notes.join('\n')}</AppText>
    </View>
  );
}

function sizeStyles(small: boolean) {
  const white = { color: colors.white };
  // The logo sizes and the shape's side are plain values because they are passed as width and
  // height props, not as styles. The style sheet is spread after them, so a style added under the
  // name zorvaLogo or shape would replace the measure. The big logo box, 50 by 20, has exactly the
  // drawing's 5 : 2 ratio; in the small one, 45 by 20, the width is the limit and the drawing
  // comes out 45 by 18.
  return {
    zorvaLogo: small
      ? { width: byWidth(45), height: byWidth(20) }
      : { width: byWidth(50), height: byWidth(20) },
    shape: byWidth(small ? 60 : 70),
    ...StyleSheet.create({
      sides: { paddingHorizontal: byWidth(small ? 15 : 18) },
      web: {
        ...white,
        fontFamily: fonts.gothamProBold,
        fontSize: textByWidth(small ? 7 : 7.5),
        lineHeight: byWidth(small ? 8 : 9),
      },
      lines: {
        ...white,
        fontFamily: fonts.gothamPro,
        fontSize: textByWidth(small ? 4.5 : 5),
        lineHeight: byWidth(small ? 6 : 6.5),
      },
      legal: {
        ...white,
        fontFamily: fonts.newJuneMedium,
        fontSize: textByWidth(small ? 2 : 2.5),
        lineHeight: byWidth(small ? 3 : 3.5),
      },
      body: { paddingVertical: byWidth(small ? 3 : 5) },
      group: {
        fontFamily: fonts.newJuneBold,
        fontSize: textByWidth(small ? 8 : 9),
        color: colors.black,
      },
      rowText: {
        fontFamily: fonts.newJuneBook,
        fontSize: textByWidth(small ? 6.5 : 8),
        lineHeight: byWidth(small ? 9.5 : 11.5),
        color: colors.black,
      },
      pullUp: { marginTop: -byHeight(small ? 35 : 45) },
    }),
  };
}

/**
 * Computed once at module load and read on each render; the keys must cover the values of type,
 * since the lookup has no fallback.
 */
const sized = { big: sizeStyles(false), small: sizeStyles(true) };

/**
 * Kept as a plain object declared ahead of the sheet, because backText spreads it while the sheet
 * is being created.
 */
const tealText = { fontFamily: fonts.newJuneBook, color: colors.teal };

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: byWidth(10),
    borderTopLeftRadius: byWidth(15),
    borderTopRightRadius: byWidth(15),
  },
  titleBlock: {
    width: '38%',
    marginTop: byWidth(12),
    paddingTop: byWidth(3),
    borderTopWidth: byWidth(2),
    borderTopColor: colors.white,
  },
  rows: { marginTop: byWidth(5) },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  zorvaLogo: { paddingVertical: byWidth(5) },
  backBlock: { paddingHorizontal: byWidth(20), paddingVertical: byWidth(15) },
  backTitle: { fontFamily: fonts.newJuneBold, fontSize: textByWidth(10), color: colors.teal },
  backText: { ...tealText, fontSize: textByWidth(6.5), lineHeight: byWidth(7.5) },
  band: { backgroundColor: colors.black, paddingVertical: byWidth(6) },
  bandText: {
    fontFamily: fonts.newJuneBold,
    fontSize: textByWidth(10),
    lineHeight: byWidth(13),
    color: colors.white,
    textAlign: 'center',
  },
  backNotes: {
    paddingHorizontal: byWidth(20),
    paddingTop: byWidth(10),
    paddingBottom: byHeight(10),
  },
});
