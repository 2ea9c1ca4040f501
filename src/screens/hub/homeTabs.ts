import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// The hub's screens leave for the home tabs: the tab screens through their own navigation,
// the stacks' screens through their stack's parent.

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState'>;
type TabsNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'>;

function tabsOf(navigation: Navigation): TabsNavigation | undefined {
  if (navigation.getState()?.routeNames.includes('Home')) return navigation as TabsNavigation;
  return navigation.getParent<NavigationProp<ParamListBase>>();
}

/** Shows the Home tab and leaves the other tabs as they are. */
export function navigateHome(navigation: Navigation): void {
  tabsOf(navigation)?.navigate('Home');
}

/** Leaves Home as the tabs' only route, so the next visit to a feature starts it afresh. */
export function resetTabsToHome(navigation: Navigation): void {
  tabsOf(navigation)?.reset({ index: 0, routes: [{ name: 'Home' }] });
}
