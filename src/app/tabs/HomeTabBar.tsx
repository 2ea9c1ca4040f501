/*
 * Draws the tab bar from a fixed table of four buttons, keeping those whose flag is set for the
 * member. The navigator's state decides which button is active, and a press goes back to the
 * navigator, so the bar holds no state of its own. Flags and labels come in as props from the
 * tabs' component, and a change in either redraws the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, pressOnSpace } from '../../components';
import { FrameIcon, type FrameIconName } from '../../img/frame/FrameIcon';
import { byHeight, colors, fonts, textByWidth } from '../../theme';
import type { TabFlags } from '../frameFlags';

export interface MenuLabels {
  home: string;
  reward: string;
  notification: string;
  profile: string;
}

type BarRoute = 'Home' | 'Reward' | 'Notification' | 'Profile';

interface BarButton {
  route: BarRoute;
  /** The route's place in the tab state; the button is active while that route is focused. */
  position: number;
  /**
   * Narrowed to four flags, so the type checker refuses a button tied to another feature's flag.
   */
  flag: keyof Pick<TabFlags, 'home' | 'rewards' | 'notifications' | 'profile'>;
  label: keyof MenuLabels;
  icon: FrameIconName;
}

/**
 * Each `position` must match the order of the `Tab.Screen` elements in `Homes`, where these four
 * come first. Moving a screen there without changing the number here would mark the wrong button.
 */
const BUTTONS: readonly BarButton[] = [
  { route: 'Home', position: 0, flag: 'home', label: 'home', icon: 'home' },
  { route: 'Reward', position: 1, flag: 'rewards', label: 'reward', icon: 'reward' },
  {
    route: 'Notification',
    position: 2,
    flag: 'notifications',
    label: 'notification',
    icon: 'notification',
  },
  { route: 'Profile', position: 3, flag: 'profile', label: 'profile', icon: 'profile' },
];

interface HomeTabBarProps extends Pick<BottomTabBarProps, 'state' | 'navigation'> {
  setting: TabFlags;
  translatedLabels: MenuLabels;
}

/** The four-button bar under every tab route; buttons the member's plans lack take no room. */
export function HomeTabBar({ state, navigation, setting, translatedLabels }: HomeTabBarProps) {
  // Where a tab holds a nested navigator, `screen` picks the screen inside it, so a press asks for
  // the one named after the tab and not the one last shown there.
  const openTab = (route: BarButton['route']) =>
    navigation.navigate(route, { screen: route, params: { screen: route } });
  return (
    <View style={styles.bar} testID="home-tab-bar" accessibilityRole="tablist">
      {BUTTONS.filter((button) => setting[button.flag]).map((button) => {
        // Compared with the stored position, not the place among the visible buttons: with only
        // Home and Profile shown, Profile is drawn second but still matches index 3. On a route
        // without a button, such as Faq at index 5, nothing matches and no button is active.
        const active = state.index === button.position;
        // The label is drawn as text only on the active button, so the accessibility label is what
        // names the others to a screen reader.
        return (
          <TouchableOpacity
            key={button.route}
            style={styles.button}
            testID={`tab-${button.route}`}
            accessibilityRole="tab"
            accessibilityLabel={translatedLabels[button.label]}
            aria-selected={active}
            onPress={() => openTab(button.route)}
            onKeyDown={(event) => pressOnSpace(event, () => openTab(button.route))}
          >
            <FrameIcon
              name={button.icon}
              size={byHeight(18)}
              color={active ? colors.green : colors.greyPlaceholder}
            />
            {active && <AppText style={styles.label}>{translatedLabels[button.label]}</AppText>}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: byHeight(60),
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.greyTabBorder,
    elevation: 24,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontFamily: fonts.gothamPro, fontSize: textByWidth(9), color: colors.greenText },
});
