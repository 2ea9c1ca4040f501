/*
 * Shows the details of one practitioner handed over in the route parameters, without fetching
 * anything. The outer component decides whether there is a practitioner to show and otherwise
 * offers the way back to the list; the inner one lays out the details. E-mail and web addresses
 * pass through helpers first, and only those that yield a usable target become links that are
 * opened through the phone.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  backTo,
  HeaderTitle,
  IncompleteScreen,
  type BackToNavigation,
} from '../../../components';
import { useAppLabels, useLabels } from '../../../i18n';
import { ProfileIcon } from '../../../img/telehealth';
import { logError } from '../../../lib/logError';
import { phone } from '../../../platform/phone';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';
import type { MedicalPractitionerProfile } from '../../../services/telehealthRecords';
import type { ApptNewParamList, DoctorProfileParams } from '../routes';

import {
  addressLinesOf,
  mailtoOf,
  qualificationsOf,
  siteOf,
  specialtiesOf,
} from './doctorProfile.logic';

export interface DoctorProfileProps {
  /** It stands in two stacks; its back arrow returns to the list by name. */
  navigation: BackToNavigation;
  /**
   * The type promises the parameters, but they can be absent at run time, which is why the
   * component widens it to a partial before reading.
   */
  route: RouteProp<Pick<ApptNewParamList, 'DoctorProfile'>, 'DoctorProfile'>;
}

/**
 * Failures of either phone call are caught and logged here, so the press handler can start it
 * without awaiting it.
 */
async function openWebsiteLink(url: string): Promise<void> {
  try {
    // The phone is asked first whether it can handle the address. If it can't, nothing opens and
    // the user sees no message.
    if (await phone.canOpenURL(url)) await phone.openURL(url);
    else console.log('Invalid Link');
  } catch (failure) {
    logError('Open web site', failure);
  }
}

/** One practitioner as the list gave it: qualifications, specialties and the clinic's contacts. */
export function DoctorProfile({ navigation, route }: DoctorProfileProps) {
  const { t } = useLabels('DoctorProfile');
  // Goes to the list by its route name, so both the incomplete screen and the full profile return
  // to the same place.
  const toList = () => backTo(navigation, 'AppointmentNew');
  // A notification or a link may name the screen alone: the practitioner is chosen in the list.
  const given: Partial<DoctorProfileParams> | undefined = route.params;
  // Covers missing parameters as well as parameters that lack the practitioner. Both end on the
  // incomplete screen, which keeps the way back.
  if (!given?.practitionerData) {
    return <IncompleteScreen titleText={t('$doctorprofile')} onBack={toList} />;
  }
  // From here the practitioner is certain, so the inner component can take it as a required prop
  // and needs no checks for it.
  return <Profile doctor={given.practitionerData} onBack={toList} />;
}

/**
 * Each heading is drawn whether or not its value exists, so the layout stays the same for a
 * practitioner without a clinic and only the values are left out.
 */
function Profile({ doctor, onBack }: { doctor: MedicalPractitionerProfile; onBack: () => void }) {
  const { t } = useLabels('DoctorProfile');
  const appText = useAppLabels();
  // Undefined when there is no provider or it has no contact details; the helpers and the
  // conditions below accept that.
  const contact = doctor.medicalProvider?.contactInfo;
  // Decides between link and text: an address that gives no mailto target is still shown, but
  // can't be pressed. The link opens the target while the original address remains the visible
  // text.
  const mailto = mailtoOf(contact?.email);
  // Works the same way for the web site: "javascript:alert(1)" yields no target and stays plain
  // text, whereas an https address becomes a link.
  const site = siteOf(contact?.websiteUrl);

  return (
    <View style={styles.page} testID="doctor-profile">
      <HeaderTitle titleText={t('$doctorprofile')} headerType="2" onBackPress={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <ProfileIcon width={byWidth(70)} height={byWidth(70)} />
          <View style={styles.table}>
            <Line label={t('$doctorname')} value={doctor.name} />
            <Line label={t('$qualifiqation')} value={qualificationsOf(doctor)} />
            <Line label={t('$speciality')} value={specialtiesOf(doctor)} />
          </View>
        </View>
        <AppText style={styles.heading} accessibilityRole="header">
          {t('$contact')}
        </AppText>
        <AppText style={styles.heading}>{t('$adress')}</AppText>
        {addressLinesOf(doctor).map((line, index) => (
          <AppText key={index} style={styles.value}>
            {line}
          </AppText>
        ))}
        <AppText style={styles.heading}>{t('$contactno')}</AppText>
        {contact?.phone ? <AppText style={styles.value}>{contact.phone}</AppText> : null}
        <AppText style={styles.heading}>{appText('$email')}</AppText>
        {contact?.email ? (
          mailto ? (
            <AppText
              style={[styles.value, styles.link]}
              accessibilityRole="link"
              onPress={() =>
                void phone.openURL(mailto).catch((e: unknown) => logError('Open e-mail', e))
              }
            >
              {contact.email}
            </AppText>
          ) : (
            <AppText style={styles.value}>{contact.email}</AppText>
          )
        ) : null}
        <AppText style={styles.heading}>{t('$website')}</AppText>
        {contact?.websiteUrl ? (
          site ? (
            <AppText
              style={[styles.value, styles.link]}
              accessibilityRole="link"
              onPress={() => void openWebsiteLink(site)}
            >
              {contact.websiteUrl}
            </AppText>
          ) : (
            <AppText style={styles.value}>{contact.websiteUrl}</AppText>
          )
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The label has a fixed width and the value takes the remaining space, so the colons line up
 * across rows and a long value wraps within its own column.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.colon}>:</AppText>
      <AppText style={styles.lineValue}>{value}</AppText>
    </View>
  );
}

/**
 * The link style holds only colour and underline and is applied after the value style, so its
 * colour replaces the normal ink while font and line height carry over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: byWidth(20) },
  top: { flexDirection: 'row', gap: byWidth(15), marginBottom: byWidth(20) },
  table: { flex: 1, gap: byWidth(6) },
  line: { flexDirection: 'row', gap: byWidth(6) },
  label: {
    width: byWidth(85),
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.greyLabel,
  },
  colon: { fontFamily: fonts.gothamPro, fontSize: textByWidth(12), color: colors.greyLabel },
  lineValue: { flex: 1, fontFamily: fonts.gothamPro, fontSize: textByWidth(12), color: colors.ink },
  heading: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(13),
    color: colors.inkNavy,
    marginTop: byWidth(12),
    marginBottom: byWidth(4),
  },
  value: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.ink,
    lineHeight: byWidth(18),
  },
  link: { color: colors.blueLink, textDecorationLine: 'underline' },
});
