import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { nextServedDay } from '../../../dev-env/routes/telehealthBooking';
import { navigationRef } from '../../app/navigation/navigationRef';
import { malaysiaDay } from '../../lib/dates';
import { getIndex } from '../../services/content';
import { signIn } from '../../testing/session';
import { testNow } from '../../testing/testClock';

import type { TeleHealthParamList } from './routes';
import { TeleHealth } from './stacks';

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
/** Opens `route` of the telehealth stack inside the signed-in frame, which must be drawn. */
export function openTelehealthInFrame(route: {
  screen: keyof TeleHealthParamList;
  params?: object;
}) {
  act(() =>
    navigationRef.navigate('DrawerZorva', {
      screen: 'Homes',
      params: { screen: 'TeleHealth', params: route as never },
    }),
  );
}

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

/**
 * Opens the next day with slots in the booking calendar, moving to its month when that is not
 * the month of Malaysia's today (where the calendar opens); the day, "YYYY-MM-DD".
 */
export async function openServedDay(): Promise<string> {
  const day = nextServedDay(testNow());
  if (day.slice(0, 7) !== malaysiaDay(testNow()).slice(0, 7)) {
    fireEvent.press(await screen.findByTestId('booking-calendar.header.rightArrow'));
  }
  fireEvent(await screen.findByTestId(`booking-calendar.day_${day}`), 'press');
  return day;
}

/** The text of the first slot the shown day offers ("11:00:00 AM"). */
export async function firstOpenSlot(): Promise<string> {
  const [slot] = await screen.findAllByRole('button', { name: /^\d{2}:\d{2}:\d{2} [AP]M$/ });
  const name: unknown = slot?.props.accessibilityLabel;
  if (typeof name !== 'string') throw new Error('The day offers no slot');
  return name;
}
