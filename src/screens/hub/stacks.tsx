/*
 * Wraps each hub area in its own native stack and exports it as a component that can be mounted as
 * a screen elsewhere. The screen components come from one module and the parameter types from
 * another, so this code only ties route names to components. In each stack the screen listed first
 * is the one it starts on, since no initial route is named.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  HighlightsParamList,
  MarketParamList,
  SettingParamList,
  SmartHealthParamList,
  VirtualTriageParamList,
} from './routes';
import {
  highlightsScreens,
  marketScreens,
  settingScreens,
  smartHealthScreens,
  virtualTriageScreens,
} from './screens';

/**
 * The stacks are created once, outside the components. Creating one during a render would give
 * React a new component type each time and remount its screens, losing their state.
 */
const SettingStack = createNativeStackNavigator<SettingParamList>();
const SmartHealthStack = createNativeStackNavigator<SmartHealthParamList>();
const MarketStack = createNativeStackNavigator<MarketParamList>();
const HighlightsStack = createNativeStackNavigator<HighlightsParamList>();
const TriageStack = createNativeStackNavigator<VirtualTriageParamList>();

/**
 * Turns off the native header for every screen of a stack; the settings, showcase and ambulance
 * screens draw a HeaderTitle of their own and would otherwise show two bars.
 */
const NO_HEADER = { headerShown: false } as const;

/**
 * Starts on Settings. ResetPassword is reached with the e-mail address as a parameter, while
 * Language needs none.
 */
export function Setting() {
  return (
    <SettingStack.Navigator screenOptions={NO_HEADER}>
      <SettingStack.Screen name="Settings" component={settingScreens.Settings} />
      <SettingStack.Screen name="ResetPassword" component={settingScreens.ResetPassword} />
      <SettingStack.Screen name="Language" component={settingScreens.Language} />
    </SettingStack.Navigator>
  );
}

/**
 * A stack of one screen, so there is nothing within it to go back to; the screen handles the back
 * key itself and leads Home.
 */
export function SmartHealth() {
  return (
    <SmartHealthStack.Navigator screenOptions={NO_HEADER}>
      <SmartHealthStack.Screen
        name="SmartHealthGrid"
        component={smartHealthScreens.SmartHealthGrid}
      />
    </SmartHealthStack.Navigator>
  );
}

export function Market() {
  return (
    <MarketStack.Navigator screenOptions={NO_HEADER}>
      <MarketStack.Screen name="ZorvaMarket" component={marketScreens.ZorvaMarket} />
    </MarketStack.Navigator>
  );
}

/**
 * Starts on the list, with the detail screen pushed above it.
 */
export function Highlights() {
  return (
    <HighlightsStack.Navigator screenOptions={NO_HEADER}>
      <HighlightsStack.Screen name="HighlightList" component={highlightsScreens.HighlightList} />
      <HighlightsStack.Screen
        name="HighlightDetail"
        component={highlightsScreens.HighlightDetail}
      />
    </HighlightsStack.Navigator>
  );
}

/**
 * Starts on the emergency menu. A caller may also name an inner screen such as FamilyMember, which
 * then opens without a visit to the menu first.
 */
export function VirtualTriage() {
  return (
    <TriageStack.Navigator screenOptions={NO_HEADER}>
      <TriageStack.Screen name="VirtualNav" component={virtualTriageScreens.VirtualNav} />
      <TriageStack.Screen
        name="PrivateAmbulance"
        component={virtualTriageScreens.PrivateAmbulance}
      />
      <TriageStack.Screen name="FamilyMember" component={virtualTriageScreens.FamilyMember} />
    </TriageStack.Navigator>
  );
}
