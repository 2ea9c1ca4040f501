/*
 * Shows a fixed notice that a payment did not go through. It reads no route params, sends no
 * request and keeps no state, so navigation is all it needs.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText, backTo, Button, HeaderTitle, useBackKey } from '../../../components';
import { PaymentFailPicture } from '../../../img/telehealth';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';

/** A failed payment's notice; "Try Again" leads back to the telehealth menu. */
export function PaymentFailed({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // One handler serves the header arrow, the back key and the button, so each of these ways out
  // ends at the same screen.
  const toMenu = () => backTo(navigation, 'TeleHealthMenu');
  useBackKey(toMenu);
  return (
    <View style={styles.screen} testID="payment-failed">
      <HeaderTitle titleText="Payment Fail" headerType="2" onBackPress={toMenu} />
      <View style={styles.card}>
        <PaymentFailPicture width={byHeight(180)} height={byHeight(180)} />
        <AppText style={styles.title}>Payment Failed</AppText>
        <AppText style={styles.text}>
          Transaction failed. Please choose a different payment method and try again later.
        </AppText>
        <Button buttonText="Try Again" onPress={toMenu} />
      </View>
    </View>
  );
}

/**
 * The card's shadow is given twice: elevation draws it on Android, the shadow properties on iOS.
 * On both it relies on the card having a background of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  card: {
    margin: byWidth(20),
    padding: byWidth(20),
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  title: { fontFamily: fonts.gothamProBold, fontSize: 24, color: colors.greenText, marginTop: 8 },
  text: {
    fontSize: textByWidth(13),
    color: colors.inkNavy,
    textAlign: 'center',
    marginVertical: byHeight(16),
  },
});
