/*
 * Puts the provider list and the appointment check-in on one native stack, with the list opening
 * first and no headers drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PanelLocatorAppointment } from '../checkin/PanelLocatorAppointment';

import type { PanelSenselyParamList } from './routes';
import { SelectHospitalSensely } from './SelectHospitalSensely';

const Stack = createNativeStackNavigator<PanelSenselyParamList>();

/** The provider locator of the triage flow, whose rows lead to an appointment check-in. */
export function PanelSensely() {
  // "PanelLocatorAppointment" must match the name ViewMapAppointment navigates to, or its button
  // finds no screen here.
  return (
    <Stack.Navigator
      initialRouteName="SelectHospitalSensely"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="SelectHospitalSensely" component={SelectHospitalSensely} />
      <Stack.Screen name="PanelLocatorAppointment" component={PanelLocatorAppointment} />
    </Stack.Navigator>
  );
}
