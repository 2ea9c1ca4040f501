import { CommonActions, type NavigatorScreenParams } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';

import type { DrawerParamList, HomeTabsParamList } from '../../navigation/types';
import type { TabsHandle } from '../push/routePush';

type DrawerNavigation = DrawerNavigationProp<DrawerParamList, 'Homes'>;

/** The tab navigator as push routing sees it, reached through the drawer that holds it. */
export function tabsHandle(navigation: DrawerNavigation): TabsHandle {
  const tabsState = () => navigation.getState().routes.find((r) => r.name === 'Homes')?.state;
  return {
    focusedRoute() {
      const state = tabsState();
      return state?.routes[state.index ?? 0]?.name;
    },
    navigate(route, params) {
      // Routes of nested navigators are reached through their parents.
      navigation.navigate('Homes', {
        screen: route,
        params,
      } as NavigatorScreenParams<HomeTabsParamList>);
    },
    resetTo(route, params) {
      const key = tabsState()?.key;
      if (key === undefined) {
        this.navigate(route, params);
        return;
      }
      navigation.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: route, params }] }),
        target: key,
      });
    },
  };
}
