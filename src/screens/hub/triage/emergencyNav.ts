import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// The ways out of the emergency menu: the stack's own screens, and the tabs' triage screen.

export type EmergencyNavigation = NavigationProp<ParamListBase>;

/** Leaves the menu for the triage screen, through the tab navigator that holds the stack. */
export function resetTabsToSensely(navigation: EmergencyNavigation): void {
  const tabs = navigation.getParent() ?? navigation;
  tabs.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Sensely' }] }));
}

/** Back to the menu as the stack's only screen. */
export function resetStackToMenu(navigation: EmergencyNavigation): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'VirtualNav' }] }));
}
