/*
 * Joins the card picker and the card detail in one stack without headers, starting at the picker.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ECardDetail } from './ECardDetail';
import { ECardList } from './ECardList';
import type { ECardStackParamList } from './routes';

const Stack = createNativeStackNavigator<ECardStackParamList>();

/** The e-card feature (tab route "ECard"): the picker, then the chosen card. */
export function ECardStack() {
  // The picker reads its route params without defaults, so `initialParams` must supply them, with
  // a target that is a reachable route.
  return (
    <Stack.Navigator initialRouteName="ECardList" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ECardList"
        component={ECardList}
        initialParams={{
          title: 'All E-card',
          eCardSelectNavigate: 'ECardDetail',
          moduleName: 'eCard',
        }}
      />
      <Stack.Screen name="ECardDetail" component={ECardDetail} />
    </Stack.Navigator>
  );
}
