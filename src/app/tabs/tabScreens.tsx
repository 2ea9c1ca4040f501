/*
 * Holds one typed table from tab route names to the components that draw them, with no logic of
 * its own. The mapped type gives each entry the props of its own route, so a component whose props
 * do not fit its route fails type checking.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { ClaimHistory, ClaimSubmit } from '../../screens/claims/stacks';
import { ECardStack } from '../../screens/ecard/ECardStack';
import { GuaranteeLetter } from '../../screens/gl/stacks';
import { ContactUs, Faq, Notification, Profile, Reward, Sensely } from '../../screens/hub/screens';
import { Highlights, Market, Setting, SmartHealth, VirtualTriage } from '../../screens/hub/stacks';
import { QRCheckIn } from '../../screens/locator/checkin/QRCheckIn';
import { PanelStack } from '../../screens/locator/PanelStack';
import { PanelSensely } from '../../screens/locator/triage/PanelSensely';
import { TeleHealth } from '../../screens/telehealth/stacks';
import type { HomeTabsParamList, TabRoute } from '../../navigation/types';

// The component behind every tab route but "Home" (which takes the tabs' flags). A stand-in
// gives way to its feature's stack by changing its line here.

export type TabScreens = {
  /**
   * Built from `TabRoute`, so a route added there without an entry in the table below is a compile
   * error rather than a blank tab at run time.
   */
  [Route in Exclude<TabRoute, 'Home'>]: ComponentType<
    BottomTabScreenProps<HomeTabsParamList, Route>
  >;
};

/**
 * Shorthand entries rely on the imported name being the route name; Settings, Panel, ECard and
 * VirtualNav are mapped by hand because theirs differ.
 */
export const tabScreens: TabScreens = {
  Reward,
  Notification,
  Profile,
  Settings: Setting,
  Faq,
  ContactUs,
  Panel: PanelStack,
  PanelSensely,
  QRCheckIn,
  ECard: ECardStack,
  ClaimSubmit,
  ClaimHistory,
  GuaranteeLetter,
  SmartHealth,
  Market,
  Highlights,
  Sensely,
  TeleHealth,
  VirtualNav: VirtualTriage,
};
