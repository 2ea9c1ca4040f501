/*
 * Builds the telehealth navigation as three native stacks nested in one another. `TeleHealth` is
 * the outer stack, and two of its routes draw `ApptNew` and `TelehealthAppointment`, each a stack
 * with its own routes. Those two hand the params of their outer route to their first screen as
 * `eCardProps`, because a nested screen's own `route.params` does not include its parent's. The
 * list stack also has a `TeleHealth` route, so the nesting is recursive, but a stack renders only
 * the routes in its state and the inner copy is drawn only once something navigates to it.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { ECardListParams } from '../ecard/types';

import type {
  ApptNewParamList,
  TeleHealthParamList,
  TelehealthAppointmentParamList,
} from './routes';
import { apptNewScreens, appointmentListScreens, teleHealthScreens as screens } from './screens';

/**
 * The navigators are created once, at module level. Creating one during a render would give React
 * a new component type each time, remounting the stack and losing its history.
 */
const Stack = createNativeStackNavigator<TeleHealthParamList>();
const ApptNewStack = createNativeStackNavigator<ApptNewParamList>();
const ListStack = createNativeStackNavigator<TelehealthAppointmentParamList>();

// The one feature open to members without cards: its picker goes on without one.
const PICKER: ECardListParams = {
  title: 'Select E-Card',
  eCardSelectNavigate: 'TeleHealthMenu',
  moduleName: 'telehealth',
};

/** Finding a practitioner, booking and consulting now; its first screen reads the stack's params. */
export function ApptNew({ route }: NativeStackScreenProps<TeleHealthParamList, 'AppointmentNew'>) {
  // The first screen is drawn through a render callback because the `component` prop leaves no way
  // to pass an extra prop such as `eCardProps`.
  const First = apptNewScreens.AppointmentNew;
  return (
    <ApptNewStack.Navigator screenOptions={{ headerShown: false }}>
      <ApptNewStack.Screen name="AppointmentNew">
        {(props) => <First {...props} eCardProps={route.params} />}
      </ApptNewStack.Screen>
      <ApptNewStack.Screen name="DoctorProfile" component={apptNewScreens.DoctorProfile} />
      <ApptNewStack.Screen name="BookAppointment" component={apptNewScreens.BookAppointment} />
      <ApptNewStack.Screen
        name="AppointmentConfirm"
        component={apptNewScreens.AppointmentConfirm}
      />
      <ApptNewStack.Screen name="ConsultationRoom" component={apptNewScreens.ConsultationRoom} />
    </ApptNewStack.Navigator>
  );
}

/** The member's upcoming appointments, with a second telehealth stack of its own. */
export function TelehealthAppointment({
  route,
}: NativeStackScreenProps<TeleHealthParamList, 'AppointmentListStack'>) {
  // As in `ApptNew`, a callback passes on the outer route's params. These may be undefined or a
  // `screen` and `params` pair, so the first screen cannot count on a card being there.
  const First = appointmentListScreens.AppointmentList;
  return (
    <ListStack.Navigator screenOptions={{ headerShown: false }}>
      <ListStack.Screen name="AppointmentList">
        {(props) => <First {...props} eCardProps={route.params} />}
      </ListStack.Screen>
      <ListStack.Screen
        name="ViewTelehealthApptAttachment"
        component={appointmentListScreens.ViewTelehealthApptAttachment}
      />
      <ListStack.Screen
        name="ConsultationRoom"
        component={appointmentListScreens.ConsultationRoom}
      />
      <ListStack.Screen name="BookAppointment" component={appointmentListScreens.BookAppointment} />
      <ListStack.Screen
        name="AppointmentConfirm"
        component={appointmentListScreens.AppointmentConfirm}
      />
      <ListStack.Screen name="TeleHealth" component={TeleHealth} />
    </ListStack.Navigator>
  );
}

/** Teleconsultations: booking, appointments, payment and the consultation room. */
export function TeleHealth() {
  // The first screen listed is the one a stack opens at by default, so `ECardList` must stay on
  // top. Its `initialParams` are merged under whatever params a caller passes, which lets a caller
  // override a single picker setting.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ECardList" component={screens.ECardList} initialParams={PICKER} />
      <Stack.Screen name="TeleHealthMenu" component={screens.TeleHealthMenu} />
      <Stack.Screen name="AppointmentNew" component={ApptNew} />
      <Stack.Screen name="AppointmentHistory" component={screens.AppointmentHistory} />
      <Stack.Screen name="DoctorProfile" component={screens.DoctorProfile} />
      <Stack.Screen name="BookAppointment" component={screens.BookAppointment} />
      <Stack.Screen name="AppointmentConfirm" component={screens.AppointmentConfirm} />
      <Stack.Screen name="AppointmentListStack" component={TelehealthAppointment} />
      <Stack.Screen name="ConsultNowPayment" component={screens.ConsultNowPayment} />
      <Stack.Screen name="PaymentSuccess" component={screens.PaymentSuccess} />
      <Stack.Screen name="PaymentFailed" component={screens.PaymentFailed} />
    </Stack.Navigator>
  );
}
