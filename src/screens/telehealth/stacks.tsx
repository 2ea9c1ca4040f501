import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ECardListParams } from '../ecard/types';

import type { TeleHealthParamList } from './routes';
import { teleHealthScreens as screens } from './screens';

const Stack = createNativeStackNavigator<TeleHealthParamList>();

// The one feature open to members without cards: its picker goes on without one.
const PICKER: ECardListParams = {
  title: 'Select E-Card',
  eCardSelectNavigate: 'TeleHealthMenu',
  moduleName: 'telehealth',
};

/** Teleconsultations: booking, appointments, payment and the consultation room. */
export function TeleHealth() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ECardList" component={screens.ECardList} initialParams={PICKER} />
      <Stack.Screen name="TeleHealthMenu" component={screens.TeleHealthMenu} />
      <Stack.Screen name="AppointmentNew" component={screens.AppointmentNew} />
      <Stack.Screen name="AppointmentHistory" component={screens.AppointmentHistory} />
      <Stack.Screen name="DoctorProfile" component={screens.DoctorProfile} />
      <Stack.Screen name="BookAppointment" component={screens.BookAppointment} />
      <Stack.Screen name="AppointmentConfirm" component={screens.AppointmentConfirm} />
      <Stack.Screen name="AppointmentListStack" component={screens.AppointmentListStack} />
      <Stack.Screen name="ConsultNowPayment" component={screens.ConsultNowPayment} />
      <Stack.Screen name="PaymentSuccess" component={screens.PaymentSuccess} />
      <Stack.Screen name="PaymentFailed" component={screens.PaymentFailed} />
    </Stack.Navigator>
  );
}
