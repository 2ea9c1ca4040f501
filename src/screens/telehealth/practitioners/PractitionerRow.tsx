/*
 * Draws one practitioner as a card and reports presses to its parent through callbacks, holding no
 * state of its own. The raw online status is first reduced to one of three states, and that state
 * alone picks the dot colour, the status label and whether consult now can be pressed. The
 * parent's consulting flag then marks the buttons of online practitioners as busy.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Button } from '../../../components';
import { ProfileIcon } from '../../../img/telehealth';
import type { MedicalPractitionerProfile } from '../../../services/telehealthRecords';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';

import { practitionerState, type PractitionerState } from './appointmentNew.logic';

/**
 * The Record type demands a colour for each state, so adding a state to PractitionerState fails to
 * compile until it has one here.
 */
const DOT: Record<PractitionerState, string> = {
  online: colors.greenCheck,
  offline: colors.greyPlaceholder,
  busy: colors.redText,
};

/**
 * Upper-cases the first character and leaves the rest, so "busy" becomes "Busy". An empty text
 * stays empty, since charAt and slice both give an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export interface PractitionerRowProps {
  /**
   * Level, provider and visit count may be absent: the first two then show as blank text and the
   * count as 0.
   */
  practitioner: MedicalPractitionerProfile;
  /**
   * The parent's label lookup, so the keys used in this row, including the three status keys, are
   * resolved in the parent's label set.
   */
  t: (key: string) => string;
  /** A consultation is being started: every consult-now button waits. */
  consulting: boolean;
  /**
   * Neither callback receives the practitioner; the parent binds each one to the row when it
   * renders the list.
   */
  onViewProfile: () => void;
  onConsultNow: () => void;
}

/** One practitioner: picture and profile link, name and status, and consult now. */
export function PractitionerRow({
  practitioner,
  t,
  consulting,
  onViewProfile,
  onConsultNow,
}: PractitionerRowProps) {
  // An unknown or missing status counts as busy, so "in-call" gives a red dot and a disabled
  // button instead of an error.
  const state = practitionerState(practitioner.onlineStatus);
  // Also limits the busy look: while a consultation starts, offline and busy practitioners keep
  // their plain disabled button.
  const online = state === 'online';
  // The label key is built from the state: "offline" looks up $offline, and the translation is
  // then capitalised. A new state therefore needs a label under its own name as well.
  const statusText = capitalised(t(`$${state}`));
  return (
    <View style={styles.row} testID={`doctor-${practitioner.id}`}>
      <View style={styles.picture}>
        <ProfileIcon width={byWidth(50)} height={byWidth(50)} />
        <AppText
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel={`${t('$viewprofile')} ${practitioner.name}`}
          onPress={onViewProfile}
        >
          {t('$viewprofile')}
        </AppText>
      </View>
      <View style={styles.details}>
        <AppText style={styles.name}>{practitioner.name}</AppText>
        <AppText style={styles.level}>
          {practitioner.level ?? ''}
          {'\n'}
          <AppText style={styles.provider}>{practitioner.medicalProvider?.name ?? ''}</AppText>
        </AppText>
        <View style={styles.status}>
          <View style={[styles.dot, { backgroundColor: DOT[state] }]} />
          <AppText style={styles.statusText}>{statusText}</AppText>
        </View>
      </View>
      <View style={styles.consult}>
        <Button
          buttonText={t('$consultnow')}
          accessibilityLabel={`${t('$consultnow')} ${practitioner.name}`}
          disabled={!online}
          busy={online && consulting}
          onPress={onConsultNow}
          containerStyle={[styles.consultButton, online ? styles.consultOn : styles.consultOff]}
          textStyle={[styles.consultText, online ? styles.consultTextOn : styles.consultTextOff]}
        />
        <AppText style={styles.visited}>
          {`${t('$visited')} ${practitioner.visitedCount ?? 0} ${t('$times')}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The consult button takes its outline width from the shared style and its colour from the on or
 * off style, which have to be listed after it in pairs with the matching text style.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: byWidth(10),
    padding: byWidth(10),
    borderRadius: byWidth(10),
    backgroundColor: colors.white,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: byWidth(4), color: colors.cardShadow }],
  },
  picture: { alignItems: 'center', gap: byWidth(4) },
  link: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(10),
    color: colors.ink,
    textDecorationLine: 'underline',
  },
  details: { flex: 1, gap: byWidth(3) },
  name: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(13), color: colors.greenText },
  level: { fontFamily: fonts.gothamPro, fontSize: textByWidth(11), color: colors.ink },
  provider: { color: colors.greyLabel },
  status: { flexDirection: 'row', alignItems: 'center', gap: byWidth(5) },
  dot: { width: byWidth(8), height: byWidth(8), borderRadius: byWidth(4) },
  statusText: { fontFamily: fonts.gothamPro, fontSize: textByWidth(11), color: colors.ink },
  consult: { alignItems: 'center', justifyContent: 'center', gap: byWidth(4) },
  consultButton: { height: byWidth(32), paddingHorizontal: byWidth(8), borderWidth: 1.5 },
  // The design's pale green text is too faint on white; the enabled outline keeps AA contrast.
  consultOn: { borderColor: colors.greenText },
  consultOff: { borderColor: colors.greyRail },
  consultText: { fontSize: textByWidth(11) },
  consultTextOn: { color: colors.greenText },
  consultTextOff: { color: colors.greyRail },
  visited: { fontFamily: fonts.gothamPro, fontSize: textByWidth(9), color: colors.redText },
});
