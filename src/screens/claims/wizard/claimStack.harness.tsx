import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppText } from '../../../components';
import { fakeSecureStore } from '../../../platform/secure-store/fake';
import { getIndex } from '../../../services/content';
import { MyECardSvc, type ECardRecord } from '../../../services/ecards';
import type { StandIn } from '../../../testing/standInService';
import type { ClaimSubmitExits } from '../routes';

// Test support: the claim stack with the steps under test, the other routes as stubs that
// show the params they received.

export const CARD_ID = 50001;

/** Signs a member in on the stand-in (1001 by default) and returns the card the wizard runs on. */
export async function signedInCard(
  standIn: StandIn,
  memberId = 1001,
  cardId = CARD_ID,
): Promise<ECardRecord> {
  fakeSecureStore.items.set(
    'accessToken',
    standIn.service.context.state.openSession(memberId).accessToken,
  );
  await getIndex();
  return (await MyECardSvc()).data.results.find((c) => c.id === cardId)!;
}

const Stack = createNativeStackNavigator<ClaimSubmitExits>();

function stub(name: string) {
  return function Stub({ route }: { route: { params?: object } }) {
    return (
      <View testID={`${name}-screen`}>
        <AppText testID={`${name}-params`}>{JSON.stringify(route.params ?? null)}</AppText>
      </View>
    );
  };
}

type Route = keyof ClaimSubmitExits;
const ROUTES: Route[] = [
  'Home',
  'ContactUs',
  'ECardList',
  'EClaimSubmitS1',
  'EClaimSubmitS2',
  'EClaimSubmitS3',
  'EClaimSubmitS4',
];

/** Renders the stack opened at `routes` (the last one shown) with `screens` real. */
export function renderClaimStack(
  routes: { name: Route; params?: object }[],
  screens: Partial<Record<Route, ComponentType<never>>>,
) {
  const initialState = { index: routes.length - 1, routes } as InitialState;
  return render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? stub(name)) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The params a stub route received. */
export function paramsOf(text: string): Record<string, unknown> {
  return JSON.parse(text) as Record<string, unknown>;
}
