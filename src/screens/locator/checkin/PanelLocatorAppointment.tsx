import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ECardList } from '../../ecard/ECardList';
import type { ECardListParams } from '../../ecard/types';

import { CheckInDetailAppointment } from './CheckInDetailAppointment';
import type { PanelLocatorAppointmentParamList, PanelLocatorAppointmentParams } from './routes';

const Stack = createNativeStackNavigator<PanelLocatorAppointmentParamList>();

// An appointment ends in an outpatient visit, the same check-in as at a clinic's QR code, so
// the cards offered are those whose insurer allows check-ins.
const APPOINTMENT_PICKER: ECardListParams = {
  title: 'Select Your E-card',
  eCardSelectNavigate: 'CheckInDetailAppointment',
  moduleName: 'qrCheckin',
};

export interface PanelLocatorAppointmentProps {
  route: { params?: PanelLocatorAppointmentParams };
}

/** The appointment check-in that the triage-flow map's Appointment button opens. */
export function PanelLocatorAppointment({ route }: PanelLocatorAppointmentProps) {
  const eCardProps = route.params;
  return (
    <Stack.Navigator initialRouteName="ECardList" screenOptions={{ headerShown: false }}>
      {/* Drawn here so that the picker hands the provider row on to the confirmation. */}
      <Stack.Screen name="ECardList" initialParams={APPOINTMENT_PICKER}>
        {(props) => <ECardList {...props} eCardProps={eCardProps} />}
      </Stack.Screen>
      <Stack.Screen name="CheckInDetailAppointment" component={CheckInDetailAppointment} />
    </Stack.Navigator>
  );
}
