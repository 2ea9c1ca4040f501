/*
 * Prepares and mounts a guarantee-letter screen for a test. signedInCard puts a session token in
 * the fake secure store, fetches a card and clears the service's log and faults; its card then
 * goes into the params of renderGlScreen. That builds a navigator whose history already holds the
 * screens below, so going back has somewhere to land. Stubs with test ids stand in for the
 * neighbours.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { fakeSecureStore } from '../../../platform/secure-store/fake';
import { getIndex } from '../../../services/content';
import { ECardByIdSvc, type ECardRecord } from '../../../services/ecards';
import type { StandIn } from '../../../testing/standInService';
import type { GLRequestStatusHistoryParams, GuaranteeLetterParamList } from '../routes';

// Test support: one screen of the guarantee-letter stack above the menu, for a signed-in member.

export const AISYAH = 1001;

/**
 * Home is added to the stack's own routes because the letter view can go back to it.
 */
type Routes = GuaranteeLetterParamList & { Home: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Called once per stub at module level. A component made anew during a render would be remounted
 * each time.
 */
const stub = (testID: string) =>
  function Stub() {
    return <View testID={testID} />;
  };
const Home = stub('home-screen');
const Menu = stub('menu-screen');
const StatusList = stub('status-screen');
/**
 * Prints the params it was opened with, so a test can read which card, claim and provider were
 * handed over. Without params the text is empty.
 */
function StatusHistory({ route }: { route: { params?: GLRequestStatusHistoryParams } }) {
  const p = route.params;
  return <Text testID="history-screen">{p && `${p.eCardData.id} ${p.claimNo} ${p.provider}`}</Text>;
}

/** Signs the member in, downloads the documents and fetches a card as the menu hands it on. */
export async function signedInCard(standIn: StandIn, cardId: number): Promise<ECardRecord> {
  // The token is stored first, so the calls below are made with the member signed in.
  fakeSecureStore.items.set(
    'accessToken',
    standIn.service.context.state.openSession(AISYAH).accessToken,
  );
  await getIndex();
  const card = (await ECardByIdSvc(cardId)).data;
  // Comes after the calls above, so their requests do not count among those a test looks at.
  await standIn.service.app.inject({ method: 'DELETE', url: '/__dev/requests' });
  await standIn.service.app.inject({ method: 'DELETE', url: '/__dev/faults' });
  return card;
}

/** Renders `name` on top of the menu (and, for the history, the status list); stubs the rest. */
export function renderGlScreen<Name extends keyof GuaranteeLetterParamList>(
  name: Name,
  component: ComponentType<never>,
  params: GuaranteeLetterParamList[Name],
) {
  // Lists the routes under the tested screen, oldest first. The history gets two, so its index is
  // 2 and one step back is the status list; another screen gets the menu alone and index 1.
  const below =
    name === 'GLRequestStatusHistory'
      ? [{ name: 'GuaranteeLetterMenu' as const }, { name: 'GLRequestStatusCheck' as const }]
      : [{ name: 'GuaranteeLetterMenu' as const }];
  // A route name may be registered just once in a navigator. The status and history routes
  // therefore switch between the real component and a stub, and the last entry is added for other
  // names.
  render(
    <NavigationContainer
      initialState={{
        index: below.length,
        routes: [...below, { name, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="GuaranteeLetterMenu" component={Menu} />
        <Stack.Screen
          name="GLRequestStatusCheck"
          component={name === 'GLRequestStatusCheck' ? (component as never) : StatusList}
        />
        <Stack.Screen
          name="GLRequestStatusHistory"
          component={name === 'GLRequestStatusHistory' ? (component as never) : StatusHistory}
        />
        {name !== 'GLRequestStatusCheck' && name !== 'GLRequestStatusHistory' && (
          <Stack.Screen name={name} component={component as never} />
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
