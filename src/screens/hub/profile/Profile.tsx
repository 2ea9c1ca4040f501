/*
 * Loads the member's e-cards and draws them as one card for the member with folding rows for the
 * dependants below it. getMember feeds useLoadState, whose status picks between the placeholder
 * and the content. The loaded list goes through splitProfile on each render, and companyOf
 * supplies the company line. Nothing is kept in local state, so what is drawn follows directly
 * from the loaded cards and the current language.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  HeaderTitle,
  LoadPlaceholder,
  useBackKey,
  useLoadState,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { PersonPicture } from '../../../img/hub';
import { MyECardSvc, type ECardRecord } from '../../../services/ecards';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';
import type { HomeTabsParamList } from '../../../navigation/types';
import { resetTabsToHome } from '../homeTabs';

import { CollapseProfileDependent } from './CollapseProfileDependent';
import { FactRow } from './FactRow';
import { companyOf, splitProfile } from './profile.logic';

type Props = BottomTabScreenProps<HomeTabsParamList, 'Profile'>;

/**
 * Rejects both when the service call rejects and when the answer has no array in it. The
 * placeholder with its retry depends on that rejection: returning an empty list instead would draw
 * a blank principal card.
 */
async function getMember(): Promise<ECardRecord[]> {
  const { data } = await MyECardSvc();
  // An answer without its list is a failed load, never a member without cards.
  if (!Array.isArray(data?.results)) throw new Error('The e-card answer holds no list');
  return data.results;
}

/**
 * The styles below derive their spacing from this size, so the picture and the room left for it
 * change together. The dependants' heading uses the same picture at half the size.
 */
const PICTURE = byWidth(80);

/** The member on a card, and the dependants as folding rows, all read from the member's cards. */
export function Profile({ navigation }: Props) {
  const { t } = useLabels('Profile');
  const cards = useLoadState(getMember, [], { where: 'Get Member Error' });
  // Resets the tabs to Home on the back key, in place of the navigator's own back step.
  useBackKey(() => resetTabsToHome(navigation));

  // Before any data arrives the split runs on an empty list and gives no principal and no
  // dependants. The optional chaining further down covers that case, and also a loaded list in
  // which nobody is "Self".
  const { principal, dependants } = splitProfile(cards.data ?? []);
  const member = principal?.member;

  // A loaded list without a principal still draws the card, with empty texts in place of the
  // facts, while the dependants' block appears only when there is at least one. The row key joins
  // position and id so that a repeated id cannot clash: two records with id 7 at the top get the
  // keys "0:7" and "1:7".
  return (
    <View style={styles.page} testID="profile-screen">
      <HeaderTitle titleText={t('$profile')} headerType="1" navigation={navigation} />
      {cards.status === 'loading' || cards.status === 'failed' ? (
        <View style={styles.page}>
          <LoadPlaceholder status={cards.status} onRetry={cards.refetch} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card} testID="profile-principal">
            <View style={styles.picture}>
              <PersonPicture size={PICTURE} />
            </View>
            <AppText style={styles.name}>{member?.fullName ?? ''}</AppText>
            <AppText style={styles.relation}>{principal ? t('$self') : ''}</AppText>
            <View style={styles.line} />
            <FactRow label={t('$Comp')} value={companyOf(principal)} />
            <FactRow label={t('$IDType')} value={member?.identityTypeName ?? ''} />
            <FactRow label={t('$IDNo')} value={member?.identityNumber ?? ''} />
          </View>
          {dependants.length > 0 ? (
            <View style={styles.dependants} testID="profile-dependants">
              <View style={styles.dependantsHead}>
                <PersonPicture size={PICTURE / 2} />
                <AppText style={styles.heading} accessibilityRole="header">
                  {t('$dependents')}
                </AppText>
              </View>
              {dependants.map((record, index) => (
                <CollapseProfileDependent key={`${index}:${record.id}`} data={record} />
              ))}
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The picture sits half above the card's top edge, and two paddings make room for it. If byWidth
 * left numbers unchanged, PICTURE would be 80: the picture starts 40 above the card, the body's
 * padding of 60 leaves 20 free over it, and the card's padding of 48 puts the name 8 below it. The
 * shadow offset, opacity and radius act on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingTop: PICTURE / 2 + byWidth(20), paddingBottom: byWidth(30) },
  card: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'stretch',
    paddingTop: PICTURE / 2 + byWidth(8),
    paddingHorizontal: byWidth(16),
    paddingBottom: byWidth(14),
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { position: 'absolute', top: -PICTURE / 2, alignSelf: 'center' },
  name: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(16),
    color: colors.ink,
    textAlign: 'center',
  },
  relation: {
    marginTop: byWidth(4),
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.greenText,
    textAlign: 'center',
  },
  line: { height: 1, backgroundColor: colors.greyDivider, marginVertical: byWidth(10) },
  dependants: { width: '80%', alignSelf: 'center', marginTop: byWidth(24) },
  dependantsHead: { alignItems: 'center', marginBottom: byWidth(6) },
  heading: {
    marginTop: byWidth(6),
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(15),
    color: colors.ink,
  },
});
