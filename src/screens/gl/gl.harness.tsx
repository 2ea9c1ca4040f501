import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fakeSecureStore } from '../../platform/secure-store/fake';
import { getIndex } from '../../services/content';
import { ECardByIdSvc, type ECardRecord } from '../../services/ecards';
import type { StandIn } from '../../testing/standInService';
import type { GLRequestStatusHistoryParams, GuaranteeLetterParamList } from './routes';

// Test support: one screen of the guarantee-letter stack above the menu, for a signed-in member.

export const AISYAH = 1001;

type Routes = GuaranteeLetterParamList & { Home: undefined };
type RouteName = keyof Routes;
const Stack = createNativeStackNavigator<Routes>();

/** The harness's navigation, for tests that hand the shown screen new params. */
export const glNavigationRef = createNavigationContainerRef<Routes>();

/** A stand-in screen that shows the params it was given. */
const stub = (testID: string) =>
  function Stub({ route }: { route: { params?: object } }) {
    return <Text testID={testID}>{JSON.stringify(route.params ?? null)}</Text>;
  };

const STUBS: Record<RouteName, ComponentType<never>> = {
  Home: stub('home-screen'),
  ECardList: stub('picker-screen'),
  GuaranteeLetterMenu: stub('menu-screen'),
  RequestGuaranteeLetter: stub('request-screen'),
  ViewGuaranteeLetter: stub('letters-screen'),
  GLRequestStatusCheck: stub('status-screen'),
  GLRequestStatusHistory: StatusHistory,
};

function StatusHistory({ route }: { route: { params?: GLRequestStatusHistoryParams } }) {
  const p = route.params;
  return <Text testID="history-screen">{p && `${p.eCardData.id} ${p.claimNo} ${p.provider}`}</Text>;
}

/** Signs the member in, downloads the documents and fetches a card as the menu hands it on. */
export async function signedInCard(standIn: StandIn, cardId: number): Promise<ECardRecord> {
  await standIn.service.app.inject({ method: 'DELETE', url: '/__dev/faults' });
  fakeSecureStore.items.set(
    'accessToken',
    standIn.service.context.state.openSession(AISYAH).accessToken,
  );
  await getIndex();
  const card = (await ECardByIdSvc(cardId)).data;
  await standIn.service.app.inject({ method: 'DELETE', url: '/__dev/requests' });
  return card;
}

// The screens below the one under test, as the stack holds them.
const BELOW: Partial<Record<RouteName, RouteName[]>> = {
  GuaranteeLetterMenu: ['ECardList'],
  GLRequestStatusHistory: ['GuaranteeLetterMenu', 'GLRequestStatusCheck'],
};

/** Renders `name` above the screens that lead to it; every other route is a stand-in. */
export function renderGlScreen<Name extends keyof GuaranteeLetterParamList>(
  name: Name,
  component: ComponentType<never>,
  params: GuaranteeLetterParamList[Name],
) {
  // The screens below carry params of their own, which a back to them must keep.
  const below = (BELOW[name] ?? ['GuaranteeLetterMenu']).map((route) => ({
    name: route,
    params: { openedWith: route },
  }));
  render(
    <NavigationContainer
      ref={glNavigationRef}
      initialState={{ index: below.length, routes: [...below, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {(Object.keys(STUBS) as RouteName[]).map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={(route === name ? component : STUBS[route]) as never}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
