/*
 * Offers the ways on from an ambulance result: dial the public number, open the private ambulance
 * or family member screen, or return to triage. Dialling leaves the menu in place, while the other
 * buttons navigate. The header's back press and the close button use a plain navigate, whereas the
 * back key goes through resetTabsToSensely.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Button, HeaderTitle, useBackKey } from '../../../components';
import { logError } from '../../../lib/logError';
import { phone } from '../../../platform/phone';
import { byHeight, byWidth, colors, textByWidth } from '../../../theme';

import { resetTabsToSensely, type EmergencyNavigation } from './emergencyNav';

const PUBLIC_EMERGENCY_NUMBER = '999';

/** The emergency menu a triage result opens when the member needs an ambulance. */
export function VirtualNav({ navigation }: { navigation: EmergencyNavigation }) {
  // The reset is sent to the parent navigator when there is one, so this stack's history is given
  // up along with the menu.
  useBackKey(() => resetTabsToSensely(navigation));

  // A dial that fails is logged and the menu stays open, so the member can still choose another
  // way.
  const callPublicAmbulance = () => {
    phone.dial(PUBLIC_EMERGENCY_NUMBER).catch((failure: unknown) => {
      logError('Call Public Ambulance', failure);
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderTitle
        titleText="Virtual Triage"
        headerType="2"
        onBackPress={() => navigation.navigate('Sensely')}
      />
      <View style={styles.card}>
        <AppText style={styles.prompt}>What would you like to do? </AppText>
        <Button type="contained" buttonText="Call Public Ambulance" onPress={callPublicAmbulance} />
        <Button
          type="contained"
          buttonText="Call Private Ambulance"
          onPress={() => navigation.navigate('PrivateAmbulance')}
        />
        <Button
          type="contained"
          buttonText="Contact Family Member"
          onPress={() => navigation.navigate('FamilyMember')}
        />
        <Button buttonText="Close and Exit" onPress={() => navigation.navigate('Sensely')} />
      </View>
    </View>
  );
}

/**
 * Elevation draws the card's shadow on Android, the shadow properties on iOS, so a change of look
 * needs both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  card: {
    margin: byWidth(20),
    marginTop: byHeight(40),
    padding: byWidth(20),
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    elevation: 4,
    shadowColor: colors.inkNavy,
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  prompt: {
    fontSize: textByWidth(16),
    color: colors.inkNavy,
    marginBottom: byHeight(20),
    textAlign: 'center',
  },
});
