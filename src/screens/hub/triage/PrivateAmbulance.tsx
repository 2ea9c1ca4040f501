/*
 * Lists the private ambulance providers from the settings service module, each with one button
 * that dials and one that opens its web site. Nothing is loaded here and no state is kept: each
 * press hands its own firm to a handler, which passes the request to the phone and logs a failure.
 * The header arrow and the back key both reset the stack to the emergency menu.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, HeaderTitle, IconButton, useBackKey } from '../../../components';
import { CallIcon, WebsiteIcon } from '../../../img';
import { websiteUrl } from '../../../lib/providerContact';
import { logError } from '../../../lib/logError';
import { phone } from '../../../platform/phone';
import { privateAmbulanceProviders, type AmbulanceProvider } from '../../../services/settings';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';

import { resetStackToMenu, type EmergencyNavigation } from './emergencyNav';

/** The private ambulance firms: call one, or open its web site. */
export function PrivateAmbulance({ navigation }: { navigation: EmergencyNavigation }) {
  // The same call as in the header below, so the two ways back cannot lead to different places.
  useBackKey(() => resetStackToMenu(navigation));

  // Dials the number just as the provider list holds it, with no conversion on the way, so an
  // entry there has to be dialable as written.
  const phoneClick = (firm: AmbulanceProvider) => {
    phone.dial(firm.phone).catch((failure: unknown) => logError('Call Ambulance', failure));
  };
  const websiteClick = (firm: AmbulanceProvider) => {
    // The listed site goes through a conversion first. If that yields no address, the press ends
    // here and the phone is not asked to open anything.
    const url = websiteUrl(firm.website);
    if (!url) return;
    // Opening can fail on the phone's side; the rejection is caught and logged, and the member
    // stays on the list.
    phone.openURL(url).catch((failure: unknown) => logError('Ambulance Website', failure));
  };

  // The firm's name is the row key and so must be unique. It is also part of both button labels,
  // because Call or Website alone would sound the same in every row to a screen reader; the tests
  // find the buttons by these labels too. A long name is cut after two lines.
  return (
    <View style={styles.screen}>
      <HeaderTitle
        titleText="Private Ambulance"
        headerType="2"
        onBackPress={() => resetStackToMenu(navigation)}
      />
      <View style={styles.block}>
        {privateAmbulanceProviders.map((firm) => (
          <View key={firm.name} style={styles.row}>
            <AppText style={styles.company} numberOfLines={2}>
              {'Company    : '}
              <AppText style={styles.name}>{firm.name}</AppText>
            </AppText>
            <IconButton
              label={`Call ${firm.name}`}
              onPress={() => phoneClick(firm)}
              style={styles.action}
            >
              <CallIcon width={byHeight(26)} height={byHeight(26)} />
              <AppText style={styles.caption}>Call</AppText>
            </IconButton>
            <IconButton
              label={`Website of ${firm.name}`}
              onPress={() => websiteClick(firm)}
              style={styles.action}
            >
              <WebsiteIcon width={byHeight(26)} height={byHeight(26)} />
              <AppText style={styles.caption}>Website</AppText>
            </IconButton>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The block has a fixed height that its rows share equally: at 200 units two firms get 100 each
 * and four get 50. A longer list therefore makes the rows lower instead of making the block grow,
 * and the icons of 26 units plus their captions must still fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  block: { height: byHeight(200) },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: byWidth(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inkNavy,
  },
  company: { flex: 1, fontSize: textByWidth(13), color: colors.inkNavy },
  name: { fontFamily: fonts.gothamProBold },
  action: { alignItems: 'center', marginLeft: byWidth(14) },
  caption: { fontSize: textByWidth(11), color: colors.inkNavy },
});
