import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// The hub's screens leave for the home tabs: the tab screens through their own navigation,
// the stacks' screens through their stack's parent.

type TabsNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'>;

interface HubNavigation {
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): unknown;
}

function tabsOf(navigation: HubNavigation): TabsNavigation | undefined {
  const own = navigation.getState()?.routeNames.includes('Home');
  return (own ? navigation : navigation.getParent()) as TabsNavigation | undefined;
}

/** Shows the Home tab and leaves the other tabs as they are. */
export function navigateHome(navigation: HubNavigation): void {
  tabsOf(navigation)?.navigate('Home');
}

/** Leaves Home as the tabs' only route, so the next visit to a feature starts it afresh. */
export function resetTabsToHome(navigation: HubNavigation): void {
  tabsOf(navigation)?.reset({ index: 0, routes: [{ name: 'Home' }] });
}
