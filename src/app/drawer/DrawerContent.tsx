/*
 * Draws the panel inside the drawer and turns a press on an item into navigation or a sign-out.
 * The caller hands in the navigation object, the flags that decide which optional items are drawn
 * and the labels already translated, so nothing is fetched here. Settings, FAQ and Contact us
 * share one helper that moves to a tab route and closes the drawer, while Logout is drawn whatever
 * the flags say. The open status comes from the navigator's context, so the panel has to be
 * rendered inside a drawer navigator.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, IconButton } from '../../components';
import { ZorvaLogo } from '../../img';
import { FrameIcon, type FrameIconName } from '../../img/frame/FrameIcon';
import { signOut } from '../../services/memberSession';
import { colors, fonts, textByWidth } from '../../theme';
import type { DrawerFlags } from '../frameFlags';
import type { HomeTabsParamList } from '../../navigation/types';

/**
 * FAQ has no entry here because the panel draws it with a fixed text in every language.
 */
export interface DrawerLabels {
  settings: string;
  contactUs: string;
  logout: string;
  closeMenu: string;
}

interface DrawerContentProps {
  navigation: DrawerContentComponentProps['navigation'];
  setting: DrawerFlags;
  translatedLabels: DrawerLabels;
}

/**
 * Each name must also be a key of HomeTabsParamList, because open() uses it to look up the type of
 * the route's params.
 */
type DrawerTarget = 'Settings' | 'Faq' | 'ContactUs';

interface ItemProps {
  icon: FrameIconName;
  text: string;
  testID: string;
  onPress: () => void;
}

function Item({ icon, text, testID, onPress }: ItemProps) {
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <FrameIcon name={icon} size={18} color={colors.white} />
      <AppText style={styles.itemText}>{text}</AppText>
    </TouchableOpacity>
  );
}

/** The drawer's panel: Settings, FAQ and Contact us as the member's plans allow, and Logout. */
export function DrawerContent({ navigation, setting, translatedLabels }: DrawerContentProps) {
  // A ref and not state: a second press that comes before the next redraw must already read true.
  // It is not set back, so one mounted panel starts at most one sign-out.
  const signingOut = useRef(false);
  const closeButton = useRef<View>(null);
  const status = useDrawerStatus();

  // An opened drawer takes the focus, so a keyboard or a screen reader goes on inside it. The
  // panel becomes reachable as it opens: focus it once that has been drawn.
  useEffect(() => {
    if (status !== 'open') return;
    // If the drawer closes again or the panel unmounts before this frame runs, the cleanup cancels
    // it, so the focus is not pulled into a panel that is no longer open.
    const frame = requestAnimationFrame(() => closeButton.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [status]);

  // The tab navigator owns these routes; the drawer reaches them through its one screen.
  const open = <Route extends DrawerTarget>(route: Route, params: HomeTabsParamList[Route]) => {
    // Each level names the screen of the next navigator inwards. For FAQ the call becomes
    // navigate('Homes', { screen: 'Faq', params: { screen: 'Faq', params: { screen: 'Faq' } } }).
    navigation.navigate('Homes', { screen: route, params });
    navigation.closeDrawer();
  };

  const logout = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    // The handler does not wait for the sign-out; the ref set above holds off further presses
    // while it runs.
    void signOut();
  };

  return (
    <LinearGradient colors={[colors.greenTitle, colors.inkNavy]} style={styles.panel}>
      <IconButton
        ref={closeButton}
        style={styles.close}
        onPress={() => navigation.toggleDrawer()}
        testID="drawer-close"
        label={translatedLabels.closeMenu}
        hitSlop={0}
      >
        <FrameIcon name="close" size={15} color={colors.white} />
      </IconButton>
      <View style={styles.logo}>
        <ZorvaLogo width={30} height={25} />
        <AppText style={styles.logoText}>Zorva</AppText>
      </View>
      {setting.settings && (
        <Item
          icon="settings"
          text={translatedLabels.settings}
          testID="drawer-settings"
          onPress={() => open('Settings', { screen: 'Settings' })}
        />
      )}
      {setting.faq && (
        <Item
          icon="faq"
          text="FAQ"
          testID="drawer-faq"
          onPress={() => open('Faq', { screen: 'Faq', params: { screen: 'Faq' } })}
        />
      )}
      {setting.contactUs && (
        <Item
          icon="contactUs"
          text={translatedLabels.contactUs}
          testID="drawer-contact-us"
          onPress={() =>
            open('ContactUs', { screen: 'ContactUs', params: { screen: 'ContactUs' } })
          }
        />
      )}
      <Item icon="logout" text={translatedLabels.logout} testID="drawer-logout" onPress={logout} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 50, paddingHorizontal: 20 },
  close: { position: 'absolute', top: 20, right: 20, padding: 5, zIndex: 1 },
  logo: {
    width: 130,
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 20,
  },
  logoText: { fontFamily: fonts.gothamProBold, fontSize: 18, color: colors.white },
  item: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 15 },
  itemText: { fontFamily: fonts.gothamPro, fontSize: textByWidth(12), color: colors.white },
});
