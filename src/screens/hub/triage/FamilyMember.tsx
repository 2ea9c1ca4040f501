/*
 * Loads the member's profile, takes the emergency contact out of it and offers to dial that
 * person. Until the load is ready a placeholder stands in the row's place, and it also offers the
 * retry after a failure. Both ways back reset the stack to the emergency menu, so they work even
 * when this screen was opened directly and has no menu beneath it.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  Button,
  HeaderTitle,
  LoadPlaceholder,
  useBackKey,
  useLoadState,
} from '../../../components';
import { dialableNumber } from '../../../lib/providerContact';
import { logError } from '../../../lib/logError';
import { phone } from '../../../platform/phone';
import { MyProfileSvc } from '../../../services/security';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';

import { resetStackToMenu, type EmergencyNavigation } from './emergencyNav';

interface FamilyMemberProps {
  navigation: EmergencyNavigation;
  /**
   * The parameters are not read for content; they serve only as the dependency of the profile
   * load.
   */
  route: RouteProp<{ FamilyMember: object | undefined }, 'FamilyMember'>;
}

/** The member's emergency contact from the profile, with a call button. */
export function FamilyMember({ navigation, route }: FamilyMemberProps) {
  useBackKey(() => resetStackToMenu(navigation));
  // A profile without a contact becomes null, which is a finished load and not a failure: the
  // screen then shows the name line with an empty name and no call button.
  const contact = useLoadState(
    async () => (await MyProfileSvc()).data.PAContactInfo ?? null,
    [route.params],
    { where: 'My Profile Error' },
  );

  const familyData = contact.data;
  // The contact is missing during the load and may stay missing, so the number can be absent too.
  // The button and the handler both depend on it.
  const number = dialableNumber(familyData?.contactNumber);
  const phoneClick = () => {
    // The button is not drawn without a number, but the check also narrows the type for the dial
    // call below.
    if (!number) return;
    // A failed dial is logged and changes nothing on the screen.
    phone.dial(number).catch((failure: unknown) => logError('Call Family Member', failure));
  };

  // Only a ready load draws the row; every other status goes to the placeholder, whose retry runs
  // the same load again.
  return (
    <View style={styles.screen}>
      <HeaderTitle
        titleText="Family Member"
        headerType="2"
        onBackPress={() => resetStackToMenu(navigation)}
      />
      {contact.status === 'ready' ? (
        <View style={styles.row}>
          <AppText style={styles.text} numberOfLines={2}>
            {'Name    : '}
            <AppText style={styles.name}>{familyData?.name ?? ''}</AppText>
          </AppText>
          {number && <Button buttonText="Call Now" onPress={phoneClick} />}
        </View>
      ) : (
        <LoadPlaceholder status={contact.status} onRetry={contact.refetch} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    height: byHeight(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: byWidth(16),
  },
  text: { flex: 1, fontSize: textByWidth(14), color: colors.inkNavy },
  name: { fontFamily: fonts.gothamProBold },
});
