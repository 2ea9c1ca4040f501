import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { RootStack } from '../app/RootStack';
import { loadSignedInArea } from '../app/SignedInArea';

import { settle as settleLoads } from './settle';

// Test support: the app's root stack started from the splash, as after a cold start with a
// stored session (see session.ts).

// The signed-in area is a module graph of its own; loading it once before the tests keeps its
// first load out of the first test's waiting time on a busy machine.
beforeAll(() => loadSignedInArea(), 60_000);

/**
 * Draws the frame and waits for Home. By default it also waits for the drawer's and the tabs'
 * flags, which arrive after Home shows; `settle: false` leaves them on their way.
 */
export async function renderSignedIn({ settle = true }: { settle?: boolean } = {}): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
  );
  await screen.findByTestId('home-screen');
  if (settle) await settleLoads();
}

/** The focused tab route's name. */
export function focusedTab(): string | undefined {
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  const names: string[] = [];
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names[2];
}
