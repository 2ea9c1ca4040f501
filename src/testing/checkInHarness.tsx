/*
 * Mounts the real check-in and triage screens in a small tab navigator, so tests can start on a
 * chosen tab and follow navigation between them. A test renders the harness with a start tab and
 * its params, drives the screens, then reads the position through the shared container ref. That
 * ref belongs to the module, so one harness should be mounted at a time.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { View } from 'react-native';

import { PanelSensely } from '../screens/locator/triage/PanelSensely';
import type { PanelSenselyParamList } from '../screens/locator/triage/routes';

import { PanelLocatorAppointment } from '../screens/locator/checkin/PanelLocatorAppointment';
import { QRCheckIn } from '../screens/locator/checkin/QRCheckIn';
import type {
  PanelLocatorAppointmentParamList,
  PanelLocatorAppointmentParams,
  QRCheckInParamList,
} from '../screens/locator/checkin/routes';

// The check-in stacks and the triage-flow locator inside a tab navigator with a Home tab, as the app nests them; for tests.

export type HarnessTabs = {
  Home: undefined;
  QRCheckIn: NavigatorScreenParams<QRCheckInParamList>;
  /**
   * The tab takes its own params together with an optional nested screen target, hence the
   * intersection; undefined allows opening it bare.
   */
  PanelLocatorAppointment:
    | (PanelLocatorAppointmentParams & NavigatorScreenParams<PanelLocatorAppointmentParamList>)
    | undefined;
  PanelSensely: NavigatorScreenParams<PanelSenselyParamList> | undefined;
};

export const harnessRef = createNavigationContainerRef<HarnessTabs>();

const Tabs = createBottomTabNavigator<HarnessTabs>();

function Home() {
  return <View testID="home-screen" />;
}

/**
 * A union keyed by `tab`, so the compiler ties the params to the tab they belong to and rejects
 * any for PanelSensely.
 */
export type HarnessStart =
  | { tab: 'QRCheckIn'; params: HarnessTabs['QRCheckIn'] }
  | { tab: 'PanelLocatorAppointment'; params: HarnessTabs['PanelLocatorAppointment'] }
  | { tab: 'PanelSensely'; params?: undefined };

/**
 * Only the starting tab receives `start.params`; the other tabs open without initial params. The
 * navigator reads `initialRouteName` when it first mounts, so rerendering with another `start`
 * does not switch tabs.
 */
export function CheckInHarness({ start }: { start: HarnessStart }) {
  return (
    <NavigationContainer ref={harnessRef}>
      <Tabs.Navigator initialRouteName={start.tab} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen
          name="QRCheckIn"
          component={QRCheckIn}
          initialParams={start.tab === 'QRCheckIn' ? start.params : undefined}
        />
        <Tabs.Screen
          name="PanelLocatorAppointment"
          component={PanelLocatorAppointment}
          initialParams={start.tab === 'PanelLocatorAppointment' ? start.params : undefined}
        />
        <Tabs.Screen name="PanelSensely" component={PanelSensely} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

/** The name of the screen shown innermost. */
export function currentScreen(): string | undefined {
  // Follows nested navigators down to the focused leaf, so inside a check-in stack this gives the
  // stack's screen, not the tab. Undefined while no container is mounted.
  return harnessRef.getCurrentRoute()?.name;
}
