/*
 * Sets up the tab navigator of the signed-in frame and feeds it the member's flags. The flags are
 * read once the component is mounted and then go two ways: to the tab bar, which hides buttons by
 * them, and to the Home screen, along with the loading state. While mounted, the component also
 * offers itself as the frame through which opened notifications reach a tab. Each screen is
 * wrapped so that a drawing error stays inside its own tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { ErrorBoundary, InertUnlessShown, useRequestTag } from '../../components';
import { useLabels } from '../../i18n';
import { readMemberFlags, type FlagReader } from '../drawer/memberFlags';
import {
  FAILED_TAB_FLAGS,
  INITIAL_TAB_FLAGS,
  NO_CARD_TAB_FLAGS,
  tabFlags,
  type TabFlags,
} from '../frameFlags';
import { Home } from '../home/Home';
import type { DrawerParamList, HomeTabsParamList } from '../../navigation/types';
import { attachFrame } from '../push/pushRouter';
import { routeOpenedPush } from '../push/routePush';

import { HomeTabBar, type MenuLabels } from './HomeTabBar';
import { tabsHandle } from './tabsHandle';
import { tabScreens } from './tabScreens';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would mount all the tabs again.
 */
const Tab = createBottomTabNavigator<HomeTabsParamList>();

/**
 * Gives the reader a set of flags for each outcome: projected from what was read, for a member
 * without a card, and for a failed read.
 */
const TAB_READER: FlagReader<TabFlags> = {
  where: 'tab settings',
  project: tabFlags,
  noCard: NO_CARD_TAB_FLAGS,
  failed: FAILED_TAB_FLAGS,
};

// A tab once shown stays in the page under the one on top: only the top one is reachable.
function TabLayer({ children }: { children: ReactNode }) {
  // A component of its own because `useIsFocused` is a hook and must run inside the screen it
  // reports on, not in the layout callback below.
  return <InertUnlessShown shown={useIsFocused()}>{children}</InertUnlessShown>;
}

type Props = DrawerScreenProps<DrawerParamList, 'Homes'>;

/** The home tabs: the Home screen and every feature, with the app's own tab bar. */
export function Homes({ navigation }: Props) {
  // Until the read ends, these first flags let the bar show Home alone.
  const [setting, setSetting] = useState<TabFlags>(INITIAL_TAB_FLAGS);
  const [isLoading, setIsLoading] = useState(true);
  const { t } = useLabels('Menu');
  // Keeps the same object until `t` changes, so the labels are not looked up again at every
  // render.
  const translatedLabels: MenuLabels = useMemo(
    () => ({
      home: t('$home'),
      profile: t('$profile'),
      reward: t('$reward'),
      notification: t('$notification'),
    }),
    [t],
  );

  const flagsTag = useRequestTag();
  useEffect(() => {
    // Marks this read as the latest; the function it returns tells later whether that still holds.
    const isCurrent = flagsTag.begin();
    void readMemberFlags(TAB_READER).then((flags) => {
      // A result that is no longer current is dropped, so an older read cannot overwrite the flags
      // of a newer one.
      if (!isCurrent()) return;
      setSetting(flags);
      // Cleared only after the flags are set, so Home is not told that loading has ended while it
      // still has the first flags.
      setIsLoading(false);
    });
  }, [flagsTag]);

  useEffect(() => {
    const tabs = tabsHandle(navigation);
    // The value returned by `attachFrame` becomes the effect's cleanup, so the frame is released
    // on unmount and before another `navigation` object is attached.
    return attachFrame((data) => routeOpenedPush(data, tabs));
  }, [navigation]);

  const S = tabScreens;
  // The first four screens must keep their order, since the bar compares the state's index with
  // fixed positions 0 to 3. Every route is registered whatever the flags say: they hide buttons,
  // not routes, so a tab without a button can still be opened by navigation. Home is given as a
  // render function because it needs the flags and the loading state besides its navigation props.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      // A feature that throws while drawing shows what happened instead of a blank app; its
      // way Home resets the tabs, so the feature starts afresh next time.
      screenLayout={({ route, navigation: tabNavigation, children }) => (
        <TabLayer>
          <ErrorBoundary
            where={route.name}
            onHome={() => tabNavigation.reset({ index: 0, routes: [{ name: 'Home' }] })}
          >
            {children}
          </ErrorBoundary>
        </TabLayer>
      )}
      tabBar={({ state, navigation: tabNavigation }) => (
        <HomeTabBar
          state={state}
          navigation={tabNavigation}
          setting={setting}
          translatedLabels={translatedLabels}
        />
      )}
    >
      <Tab.Screen name="Home">
        {(props) => <Home {...props} setting={setting} isLoading={isLoading} />}
      </Tab.Screen>
      <Tab.Screen name="Reward" component={S.Reward} />
      <Tab.Screen name="Notification" component={S.Notification} />
      <Tab.Screen name="Profile" component={S.Profile} />
      <Tab.Screen name="Settings" component={S.Settings} />
      <Tab.Screen name="Faq" component={S.Faq} />
      <Tab.Screen name="ContactUs" component={S.ContactUs} />
      <Tab.Screen name="Panel" component={S.Panel} />
      <Tab.Screen name="PanelSensely" component={S.PanelSensely} />
      <Tab.Screen name="QRCheckIn" component={S.QRCheckIn} />
      <Tab.Screen name="ECard" component={S.ECard} />
      <Tab.Screen name="ClaimSubmit" component={S.ClaimSubmit} />
      <Tab.Screen name="ClaimHistory" component={S.ClaimHistory} />
      <Tab.Screen name="GuaranteeLetter" component={S.GuaranteeLetter} />
      <Tab.Screen name="SmartHealth" component={S.SmartHealth} />
      <Tab.Screen name="Market" component={S.Market} />
      <Tab.Screen name="Highlights" component={S.Highlights} />
      <Tab.Screen name="Sensely" component={S.Sensely} />
      <Tab.Screen name="TeleHealth" component={S.TeleHealth} />
      <Tab.Screen name="VirtualNav" component={S.VirtualNav} />
    </Tab.Navigator>
  );
}
