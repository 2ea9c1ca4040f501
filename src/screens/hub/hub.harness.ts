import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/navigationRef';
import type { HomeTabsParamList, TabRoute } from '../../navigation/types';
import { focusedTab, renderSignedIn } from '../../testing/frameHarness';
import { signIn } from '../../testing/session';
import { getIndex } from '../../services/content';

// Helpers for the hub's screen tests: the whole app, signed in, opened at a hub tab.

export const AISYAH = 'aisyah@zorva.example';

/** Signs `email` in, starts the app and opens `tab` as the tab bar or drawer would. */
export async function openTab<Tab extends TabRoute>(
  tab: Tab,
  params?: HomeTabsParamList[Tab],
  email = AISYAH,
): Promise<void> {
  await getIndex();
  await signIn(email, '50001');
  await renderSignedIn();
  act(() => {
    navigationRef.navigate('DrawerZorva', {
      screen: 'Homes',
      params: { screen: tab, params } as never,
    });
  });
}

/** The tab routes as the tab navigator holds them, and the focused one. */
export function tabs(): { routes: string[]; focused: string | undefined } {
  const drawer = navigationRef.getRootState()?.routes.find((r) => r.name === 'DrawerZorva');
  const homes = drawer?.state?.routes[0]?.state;
  return { routes: homes?.routes.map((r) => r.name) ?? [], focused: focusedTab() };
}

export { screen };
