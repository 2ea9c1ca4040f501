/*
 * Puts the e-card picker and the provider search on one native stack, with the picker opening
 * first on its preset params and the search pushed above it, both drawn without the navigator's
 * own header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ECardList } from '../ecard/ECardList';

import { PANEL_PICKER_PARAMS, type PanelStackParamList } from './routes';
import { SelectHospital } from './SelectHospital';

const Stack = createNativeStackNavigator<PanelStackParamList>();

/** The provider locator: pick an e-card, then search its panel. */
export function PanelStack() {
  return (
    <Stack.Navigator initialRouteName="ECardList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ECardList" component={ECardList} initialParams={PANEL_PICKER_PARAMS} />
      <Stack.Screen name="SelectHospital" component={SelectHospital} />
    </Stack.Navigator>
  );
}
