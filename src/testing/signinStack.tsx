import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { RootStack } from '../app/RootStack';
import { loadSignedInArea } from '../app/SignedInArea';

// Helpers for the sign-in stack's screen tests.

// The signed-in area's code arrives on demand in the app; here it is read before the tests,
// so that no test's time limit pays for it.
beforeAll(() => loadSignedInArea(), 60_000);

/** Starts the whole app's navigator and waits for the sign-in screen. */
export async function startOnSignin(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
  );
  await screen.findByTestId('login-screen');
}

/** The name of the route shown in the sign-in stack, or the root route outside it. */
export function shownRoute(): string | undefined {
  const route = navigationRef.getCurrentRoute();
  return route?.name;
}

/** Where the member is: root route names, then the sign-in stack's route names. */
export function routeNames(): { root: string[]; login: string[] } {
  const root = navigationRef.getRootState();
  const login = root?.routes.find((r) => r.name === 'Login')?.state;
  return {
    root: root?.routes.map((r) => r.name) ?? [],
    login: login?.routes.map((r) => r.name) ?? [],
  };
}
