import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import type { TeleHealthParamList } from '../screens/telehealth/routes';
import { TeleHealth } from '../screens/telehealth/stacks';
import { getIndex } from '../services/content';

import { signIn } from './session';

// The telehealth stack inside a tab navigator with a Home tab, as the app nests it; for tests.

export type TelehealthTabs = {
  Home: undefined;
  TeleHealth: NavigatorScreenParams<TeleHealthParamList> | undefined;
};

export const telehealthRef = createNavigationContainerRef<TelehealthTabs>();

const Tabs = createBottomTabNavigator<TelehealthTabs>();

function Home() {
  return <View testID="home-screen" />;
}

/** Signs the member in and opens the telehealth tab at its picker. */
export async function openTelehealthAs(email: string): Promise<void> {
  await getIndex();
  await signIn(email);
  render(
    <NavigationContainer ref={telehealthRef}>
      <Tabs.Navigator initialRouteName="TeleHealth" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="TeleHealth" component={TeleHealth} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/** The innermost route shown, with its params. */
export function shownRoute(): { name: string; params: unknown } | undefined {
  const route = telehealthRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
