/*
 * Draws a fixed list of vouchers from reward.data as rows with a logo, two texts and a button.
 * Reward hands the constant to a FlatList, which renders one RewardRow per offer. There is no
 * loading, no state and no service call, so the screen has neither a waiting nor a failed view.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText, Button, HeaderTitle, useBackKey } from '../../../components';
import type { HomeTabsParamList } from '../../../navigation/types';
import { MerchantLogo } from '../../../img/hub';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';
import { resetTabsToHome } from '../homeTabs';

import { REWARD_OFFERS, type RewardOffer } from './reward.data';

type Props = BottomTabScreenProps<HomeTabsParamList, 'Reward'>;

/**
 * The button gets no onPress, so a press changes nothing on the screen. Its accessibility label
 * adds the offer to the visible word, so a screen reader announces "Claim: RM10 off any purchase
 * above RM80." and not just "Claim".
 */
function RewardRow({ offer }: { offer: RewardOffer }) {
  return (
    <View style={styles.row} testID={`reward-${offer.id}`}>
      <View style={styles.logo}>
        <MerchantLogo size={byWidth(40)} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{offer.title}</AppText>
        <AppText style={styles.description}>{offer.description}</AppText>
      </View>
      <Button
        buttonText="Claim"
        accessibilityLabel={`Claim: ${offer.description}`}
        containerStyle={styles.claim}
        textStyle={styles.claimText}
      />
    </View>
  );
}

/** Vouchers of partner merchants, each with its "Claim" button. */
export function Reward({ navigation }: Props) {
  // The back key resets the tabs to Home, the same as on the profile tab.
  useBackKey(() => resetTabsToHome(navigation));
  // The offer ids serve as list keys and as the end of each row's testID, so they have to stay
  // unique; the data numbers them "1" to "10".
  return (
    <View style={styles.page} testID="reward-screen">
      <HeaderTitle titleText="Reward" headerType="1" navigation={navigation} />
      <FlatList
        data={REWARD_OFFERS}
        keyExtractor={(offer) => offer.id}
        renderItem={({ item }) => <RewardRow offer={item} />}
      />
    </View>
  );
}

/**
 * The texts block has flex 1 and takes the width that the logo and the button leave over, so a
 * long description wraps and the button stays in the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: byWidth(12),
    paddingHorizontal: byWidth(18),
    borderBottomWidth: 1,
    borderBottomColor: colors.greyDivider,
  },
  logo: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 8,
  },
  texts: { flex: 1, marginHorizontal: byWidth(12) },
  title: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(13), color: colors.ink },
  description: { fontFamily: fonts.gothamPro, fontSize: textByWidth(11), color: colors.ink },
  claim: {
    minWidth: 0,
    borderWidth: 1.5,
    borderColor: colors.greenText,
    paddingVertical: byWidth(5),
    paddingHorizontal: byWidth(14),
  },
  claimText: { fontSize: textByWidth(12), color: colors.greenText },
});
